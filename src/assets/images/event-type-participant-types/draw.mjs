// Draws the participant-type pictures of the event-type wizard as PNG files next to this script:
//   node src/assets/images/event-type-participant-types/draw.mjs
// Each is a row of people in the app's palette, photographed by headless Chromium (CHROMIUM_PATH
// or `chromium` on PATH) at three times the size the wizard shows it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const SCALE = 3;
const H = 35;

const c = {
  green: '#267A41',
  mint: '#E3F1E7',
  mint2: '#C9E5D1',
  amber: '#F2B84B',
  coral: '#E8735A',
  blue: '#4A8FD9',
  grey: '#A3A3A3',
};

// A person standing on the base line: head and shoulders, `s` the scale (1 = full height).
const person = (x, color, s = 1) => {
  const head = 5.5 * s;
  const top = H - 2 - 26 * s;
  return `<circle cx="${x}" cy="${top + head}" r="${head}" fill="${color}"/>
<path d="M${x - 9 * s} ${H - 2}v-${5 * s}a${9 * s} ${8 * s} 0 0 1 ${18 * s} 0v${5 * s}z" fill="${color}"/>`;
};
const plate = (w) => `<rect x="1" y="1" width="${w - 2}" height="${H - 2}" rx="8" fill="${c.mint}"/>`;

const pictures = {
  // the specialist and one client
  simple: {
    w: 100,
    art: () => `${plate(100)}${person(34, c.green)}${person(66, c.blue)}
<path d="M46 14h8" stroke="${c.mint2}" stroke-width="3" stroke-linecap="round"/>`,
  },
  // the specialist and several clients in one slot
  group: {
    w: 145,
    art: () => `${plate(145)}${person(26, c.green)}
<rect x="46" y="6" width="88" height="25" rx="7" fill="none" stroke="${c.mint2}" stroke-width="2" stroke-dasharray="3 3"/>
${person(62, c.blue, 0.85)}${person(90, c.amber, 0.85)}${person(118, c.coral, 0.85)}`,
  },
  // a large meeting: everyone may bring others
  collective: {
    w: 206,
    art: () => {
      const colors = [c.blue, c.amber, c.coral, c.grey, c.blue, c.amber, c.coral];
      const crowd = colors.map((color, i) => person(66 + i * 20, color, 0.7)).join('');
      return `${plate(206)}${person(24, c.green)}${person(46, c.green, 0.85)}${crowd}
<path d="M58 8h138" stroke="${c.mint2}" stroke-width="2" stroke-linecap="round"/>`;
    },
  },
};

function page(w, art) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;width:${w}px;height:${H}px;overflow:hidden;background:transparent}
</style></head><body>
<svg width="${w}" height="${H}" viewBox="0 0 ${w} ${H}" xmlns="http://www.w3.org/2000/svg">${art}</svg>
</body></html>`;
}

const chromium = process.env.CHROMIUM_PATH || 'chromium';
const work = mkdtempSync(path.join(tmpdir(), 'participant-types-'));
try {
  for (const [name, { w, art }] of Object.entries(pictures)) {
    const html = path.join(work, `${name}.html`);
    writeFileSync(html, page(w, art()));
    const out = path.join(here, `${name}.png`);
    execFileSync(
      chromium,
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--hide-scrollbars',
        '--default-background-color=00000000',
        `--force-device-scale-factor=${SCALE}`,
        `--window-size=${w},${H}`,
        `--screenshot=${out}`,
        `file://${html}`,
      ],
      { stdio: 'ignore' },
    );
    console.log(out);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
