// Draws the onboarding pictures (five per language) as PNG files next to this script:
//   node src/assets/images/onboarding/draw.mjs
// Each picture is an HTML page (flat art in the app's palette plus the caption in the
// language) photographed by headless Chromium (CHROMIUM_PATH or `chromium` on PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Pairs each language's captions with five SVG drawings that the languages share, and has the
 * browser save a 600 by 900 screenshot of each pair. Small helpers return SVG strings, the
 * functions in art join them into a drawing, and page() sets that drawing above its caption. The
 * loop at the end writes each page to a temporary folder and runs the browser on it, one page at a
 * time. Art and captions are matched by position: the third caption goes with the third drawing.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Width and height set both the page's CSS and the browser window, so the two stay equal and the
 * shot is neither cropped nor padded.
 */
const W = 600;
const H = 900;

const c = {
  green: '#267A41',
  greenLight: '#2E864B',
  mint: '#E3F1E7',
  mint2: '#C9E5D1',
  ink: '#1F2A24',
  grey: '#D4D4D4',
  greyDark: '#737373',
  bg: '#F6FAF7',
  white: '#FFFFFF',
  amber: '#F2B84B',
  coral: '#E8735A',
  blue: '#4A8FD9',
};

const card = (x, y, w, h, r = 18, fill = c.white) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${c.mint2}" stroke-width="2"/>`;
/**
 * The corner radius is half the height, which rounds both ends fully: a bar 12 high gets a radius
 * of 6.
 */
const bar = (x, y, w, h = 12, fill = c.grey) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;
/**
 * The hands are one line from above the centre, through it, to the lower right, scaled by r. With
 * centre (520, 470) and r = 30 it runs from (520, 453.5) through (520, 470) to (533.5, 479). The
 * stroke stays 4 wide at any radius, so a small clock looks heavier.
 */
const clock = (cx, cy, r, color = c.green) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="4"/><path d="M${cx} ${cy - r * 0.55}V${cy}L${cx + r * 0.45} ${cy + r * 0.3}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
/**
 * The mark is drawn in relative steps from 0.45r left of the centre: 0.3r and then 0.6r to the
 * right end at 0.45r on the other side, so it stays centred at any radius.
 */
const tick = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c.green}"/><path d="M${cx - r * 0.45} ${cy}l${r * 0.3} ${r * 0.32}l${r * 0.6} -${r * 0.62}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Each entry returns SVG for the 600 by 560 viewBox that page() opens, so coordinates beyond that
 * range fall outside the art area. The order here must follow the order of the captions.
 */
const art = [
  // 1: event types
  () => {
    const rows = [
      [c.green, 60],
      [c.amber, 90],
      [c.blue, 45],
    ];
    return rows
      .map(([stripe, minutes], i) => {
        // Cards are 120 high and 150 apart, so they start at 70, 220 and 370 with gaps of 30.
        const y = 70 + i * 150;
        const x = 70 + i * 16;
        // Each card starts 16 further right and is 32 narrower than the one before, which keeps it
        // centred on x = 300: 70 to 530, 86 to 514, 102 to 498. The minutes pill shifts by the
        // same 32, so it ends 50 short of the card's right edge in each row.
        return `${card(x, y, 460 - i * 32, 120)}<rect x="${x}" y="${y}" width="14" height="120" rx="7" fill="${stripe}"/>
${bar(x + 40, y + 30, 200, 16, c.ink)}${bar(x + 40, y + 62, 150)}
${clock(x + 56, y + 95, 12)}<rect x="${x + 300 - i * 32}" y="${y + 78}" width="110" height="30" rx="15" fill="${c.mint}"/>
<text x="${x + 355 - i * 32}" y="${y + 99}" font-size="18" font-family="DejaVu Sans" text-anchor="middle" fill="${c.green}">${minutes}′</text>`;
      })
      .join('\n');
  },
  // 2: booking page and its link
  () => `${card(170, 40, 260, 470, 36)}<rect x="250" y="58" width="100" height="12" rx="6" fill="${c.grey}"/>
<circle cx="300" cy="140" r="44" fill="${c.mint2}"/><circle cx="300" cy="128" r="16" fill="${c.green}"/><path d="M272 170q28-30 56 0" fill="${c.green}"/>
${bar(235, 200, 130, 16, c.ink)}${bar(250, 228, 100)}
${[0, 1, 2, 3].map((i) => `<rect x="200" y="${270 + i * 56}" width="200" height="40" rx="20" fill="${i === 1 ? c.green : c.mint}"/>${bar(240, 284 + i * 56, 120, 12, i === 1 ? c.white : c.mint2)}`).join('')}
<circle cx="470" cy="110" r="54" fill="${c.green}"/>
<path d="M452 118l-8 8a14 14 0 0 1-20-20l14-14a14 14 0 0 1 20 0M488 102l8-8a14 14 0 0 0-20-20l-14 14a14 14 0 0 0 0 20M458 122l24-24" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" transform="translate(4 2)"/>`,
  // 3: meetings by day
  () => {
    const days = [0, 1, 2, 3, 4]
      .map((i) => {
        const x = 70 + i * 94;
        // The middle day is the selected one: it starts at x = 258, shows 14 and swaps to light
        // text on green.
        const on = i === 2;
        return `<rect x="${x}" y="50" width="80" height="100" rx="20" fill="${on ? c.green : c.white}" stroke="${c.mint2}" stroke-width="2"/>
${bar(x + 20, 72, 40, 10, on ? c.mint2 : c.grey)}<text x="${x + 40}" y="128" font-size="30" font-family="DejaVu Sans" font-weight="bold" text-anchor="middle" fill="${on ? c.white : c.ink}">${12 + i}</text>`;
      })
      .join('');
    const items = [
      ['09:00', c.green],
      ['11:30', c.amber],
      ['15:00', c.coral],
    ]
      .map(([time, dot], i) => {
        // Rows are 90 high and 110 apart, starting at 190, 300 and 410 below the day strip, which
        // ends at 150.
        const y = 190 + i * 110;
        return `${card(70, y, 460, 90)}<circle cx="108" cy="${y + 45}" r="12" fill="${dot}"/>
<text x="140" y="${y + 40}" font-size="24" font-family="DejaVu Sans" font-weight="bold" fill="${c.ink}">${time}</text>${bar(140, y + 56, 180)}
<circle cx="470" cy="${y + 45}" r="20" fill="${c.mint2}"/><circle cx="470" cy="${y + 39}" r="7" fill="${c.green}"/><path d="M458 ${y + 56}q12-12 24 0" fill="${c.green}"/>`;
      })
      .join('');
    return days + items;
  },
  // 4: availability through the week
  () => {
    const cols = 7;
    // Each block is a column, its first row and its length in rows, counted from zero: [1, 0, 4]
    // fills rows 0 to 3 of the second column. Columns 5 and 6 have no block, and their headings
    // are grey.
    const blocks = [
      [0, 1, 3],
      [1, 0, 4],
      [2, 2, 3],
      [3, 1, 2],
      [4, 0, 3],
    ];
    let grid = card(60, 40, 480, 470, 24);
    for (let i = 0; i < cols; i += 1) {
      grid += `${bar(88 + i * 64, 66, 36, 12, i < 5 ? c.ink : c.grey)}`;
      // A cell is 56 high on a step of 66, which leaves a gap of 10 below it.
      for (let r = 0; r < 6; r += 1) grid += `<rect x="${82 + i * 64}" y="${100 + r * 66}" width="52" height="56" rx="10" fill="${c.bg}"/>`;
    }
    for (const [col, from, len] of blocks) {
      // Taking 10 off drops the gap after the last row. [0, 1, 3] starts at 166 and is 188 high,
      // so it ends at 354, exactly where the cell of row 3 ends. Blocks must be added after the
      // cells, because later SVG elements cover earlier ones.
      grid += `<rect x="${82 + col * 64}" y="${100 + from * 66}" width="52" height="${len * 66 - 10}" rx="12" fill="${col % 2 ? c.greenLight : c.green}"/>`;
    }
    // The white disc comes before the clock so that the grid does not show through between its
    // hands.
    return `${grid}<circle cx="520" cy="470" r="52" fill="${c.white}" stroke="${c.mint2}" stroke-width="3"/>${clock(520, 470, 30)}`;
  },
  // 5: integrations: calendar and messenger bot around the app
  () => `<path d="M300 290L150 150M300 290L450 150M300 290L300 470" stroke="${c.mint2}" stroke-width="8" stroke-dasharray="4 14" stroke-linecap="round"/>
<circle cx="300" cy="290" r="80" fill="${c.green}"/><circle cx="300" cy="290" r="40" fill="none" stroke="#fff" stroke-width="12"/>
${card(80, 70, 140, 140, 28)}<rect x="80" y="70" width="140" height="40" rx="20" fill="${c.coral}"/><rect x="80" y="95" width="140" height="15" fill="${c.coral}"/>
${[0, 1, 2].map((r) => [0, 1, 2].map((k) => `<rect x="${104 + k * 34}" y="${126 + r * 26}" width="22" height="16" rx="4" fill="${r === 1 && k === 1 ? c.green : c.grey}"/>`).join('')).join('')}
<circle cx="450" cy="140" r="72" fill="${c.blue}"/><path d="M412 140l70-30-14 68-20-18-12 14-2-20z" fill="#fff"/>
${card(230, 430, 140, 90, 24)}<path d="M262 460h50a10 10 0 0 1 10 10v20a10 10 0 0 1-10 10h-30l-14 12v-12h-6a10 10 0 0 1-10-10v-20a10 10 0 0 1 10-10z" fill="${c.amber}"/>
${tick(200, 210, 22)}${tick(400, 210, 22)}${tick(360, 440, 22)}`,
];

/**
 * The keys become folder names, and onboardingImages.ts requires files 1 to 5 from those folders.
 * A list with more captions than art has drawings would make page() call undefined and throw; a
 * shorter one leaves pictures unwritten.
 */
const captions = {
  en: [
    ['Event types', 'Create the kinds of meetings your clients can book'],
    ['Your booking page', 'Share one link and let clients book a time themselves'],
    ['Meetings by day', 'See upcoming, completed and cancelled bookings at a glance'],
    ['Availability', 'Set the hours when you take appointments'],
    ['Integrations', 'Connect your calendar and a Telegram bot for reminders'],
  ],
  de: [
    ['Terminarten', 'Legen Sie fest, welche Termine Ihre Kunden buchen können'],
    ['Ihre Buchungsseite', 'Teilen Sie einen Link – Ihre Kunden buchen selbst'],
    ['Termine nach Tagen', 'Anstehende, erledigte und abgesagte Buchungen auf einen Blick'],
    ['Verfügbarkeit', 'Bestimmen Sie, zu welchen Zeiten Sie Termine annehmen'],
    ['Integrationen', 'Verbinden Sie Ihren Kalender und einen Telegram-Bot für Erinnerungen'],
  ],
  fr: [
    ['Types de rendez-vous', 'Créez les rendez-vous que vos clients peuvent réserver'],
    ['Votre page de réservation', 'Partagez un lien : vos clients réservent eux-mêmes'],
    ['Rendez-vous par jour', 'Suivez d’un coup d’œil les réservations à venir, passées et annulées'],
    ['Disponibilités', 'Indiquez les heures où vous recevez vos clients'],
    ['Intégrations', 'Connectez votre agenda et un bot Telegram pour les rappels'],
  ],
  uk: [
    ['Типи подій', 'Створіть види зустрічей, які клієнти зможуть бронювати'],
    ['Ваша сторінка бронювання', 'Поділіться одним посиланням — клієнти запишуться самі'],
    ['Зустрічі по днях', 'Майбутні, завершені та скасовані бронювання з першого погляду'],
    ['Доступність', 'Вкажіть години, коли ви приймаєте клієнтів'],
    ['Інтеграції', 'Підключіть календар і Telegram-бота для нагадувань'],
  ],
  ru: [
    ['Типы событий', 'Создайте виды встреч, которые клиенты смогут бронировать'],
    ['Ваша страница бронирования', 'Поделитесь одной ссылкой — клиенты запишутся сами'],
    ['Встречи по дням', 'Предстоящие, завершённые и отменённые бронирования с первого взгляда'],
    ['Доступность', 'Укажите часы, когда вы принимаете клиентов'],
    ['Интеграции', 'Подключите календарь и Telegram-бота для напоминаний'],
  ],
};

// A hyphenated word stays on one line.
const escape = (t) => t.replace(/-/g, '\u2011').replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The art box has the same size as its viewBox, so one drawing unit is one CSS pixel. The art ends
 * at 600 and the text starts at 630; a caption too long for the remaining 270 is cut off by
 * overflow:hidden. Captions are escaped, while the art goes in as markup.
 */
function page(index, [title, text]) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;width:${W}px;height:${H}px;overflow:hidden;background:${c.bg};font-family:'DejaVu Sans','Liberation Sans',sans-serif}
.art{position:absolute;left:0;top:40px;width:${W}px;height:560px}
.text{position:absolute;left:48px;right:48px;top:630px;text-align:center}
h1{margin:0 0 18px;font-size:40px;line-height:1.15;color:${c.ink}}
p{margin:0;font-size:26px;line-height:1.4;color:${c.greyDark}}
</style></head><body>
<svg class="art" viewBox="0 0 600 560" xmlns="http://www.w3.org/2000/svg">
<circle cx="300" cy="280" r="260" fill="${c.mint}"/>${art[index]()}</svg>
<div class="text"><h1>${escape(title)}</h1><p>${escape(text)}</p></div>
</body></html>`;
}

/**
 * With || an empty CHROMIUM_PATH falls back to `chromium` as well.
 */
const chromium = process.env.CHROMIUM_PATH || 'chromium';
const work = mkdtempSync(path.join(tmpdir(), 'onboarding-'));
try {
  for (const [lang, list] of Object.entries(captions)) {
    // With recursive set, an existing language folder is no error, so the script can be run again
    // over its own output.
    mkdirSync(path.join(here, lang), { recursive: true });
    list.forEach((caption, i) => {
      const html = path.join(work, `${lang}-${i + 1}.html`);
      writeFileSync(html, page(i, caption));
      const out = path.join(here, lang, `${i + 1}.png`);
      // Blocks until the browser exits and throws on a non-zero exit code, which ends the run but
      // keeps the pictures already written. The browser's own messages are discarded, so run the
      // command by hand to see why it failed.
      execFileSync(chromium, [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--hide-scrollbars',
        `--window-size=${W},${H}`,
        `--screenshot=${out}`,
        `file://${html}`,
      ], { stdio: 'ignore' });
      console.log(out);
    });
  }
} finally {
  // Removes the temporary pages after a failed run too.
  rmSync(work, { recursive: true, force: true });
}
