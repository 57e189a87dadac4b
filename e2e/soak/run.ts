// The soak's loop: a seeded walk of user actions, a fault armed before about one in four, and
// the checks after each. Findings are collected (with a screenshot) and the walk goes on from a
// fresh start of the app; the table at the end counts what was done and checked.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { currentParams, currentRoute } from '../app';
import { openSignedIn } from '../mf';
import { installRecorder } from '../recorder';
import { sandbox } from '../sandbox';

import { ACTIONS, AREAS, comeBack, dismissOverlays, type Action, type Plan } from './actions';
import {
  busyNow,
  ErrorWatch,
  installBusyClock,
  isBlank,
  RequestOutcomes,
  stuckIndicators,
} from './checks';
import {
  describeFault,
  drawFault,
  FAULT_KINDS,
  faults,
  PAST_TIME_OUT_MS,
  type FaultKind,
  type Req,
} from './faults';
import { ALLOWED_CONSOLE_ERRORS } from './allowed';
import { Random } from './random';
import { SCREENS, SIGNED_OUT } from './screens';

export interface SoakSettings {
  seed: number;
  actions: number;
}

/** `SOAK_SEED` and `SOAK_ACTIONS`, or the fixed run of `npm test`. */
export function soakSettings(env: NodeJS.ProcessEnv): SoakSettings {
  const whole = (name: string, fallback: number) => {
    const text = env[name];
    if (text === undefined || text === '') return fallback;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0)
      throw new Error(`${name} must be a whole number, not "${text}"`);
    return value;
  };
  return { seed: whole('SOAK_SEED', 44), actions: whole('SOAK_ACTIONS', 60) };
}

/** About one action in four meets a fault. */
const FAULT_SHARE = 0.25;
/** The request time-out is 30 s: past 35 s after an action nothing may still be loading. */
const IDLE_WITHIN_MS = 35_000;
/** Of the actions with a fault, the share after which the journey goes on without waiting. */
const IMPATIENT_SHARE = 0.3;

/** A typed value that must still be in its form when the save failed. */
export interface Typed {
  /** The request that saves it. */
  save: Req;
  what: string;
  kept(): Promise<boolean>;
}

export interface Soak {
  page: Page;
  rng: Random;
  seed: number;
  index: number;
  /** The tabs whose screens are mounted (their first load is behind them). */
  mountedTabs: Set<string>;
  /** Actions left in the current area. */
  legLeft: number;
  /** The booking last shown: the invitation form saves to it. */
  lastBookingId?: string;
  typed: Typed | null;
  /** Set by an action that signed out itself. */
  loggedOut: boolean;
}

export const CHECKS = [
  'page or console error',
  'spinner 35 s after the action',
  'blank screen',
  'signed out without a refusal',
  'screen back after the fault',
  'typed text kept after a failed save',
] as const;
type Check = (typeof CHECKS)[number];

export interface Finding {
  index: number;
  action: string;
  fault: string;
  check: Check;
  detail: string;
  screenshot: string;
}

export interface SoakResult {
  findings: Finding[];
  report: string;
}

export async function runSoak(
  page: Page,
  settings: SoakSettings,
  outputPath: (name: string) => string,
): Promise<SoakResult> {
  const rng = new Random(settings.seed);
  const errors = new ErrorWatch(page);
  const outcomes = new RequestOutcomes(page);
  const s: Soak = {
    page,
    rng,
    seed: settings.seed,
    index: 0,
    mountedTabs: new Set(),
    legLeft: 0,
    typed: null,
    loggedOut: false,
  };
  const findings: Finding[] = [];
  const checked = new Map<Check, number>(CHECKS.map((c) => [c, 0]));
  const faultsArmed = new Map<FaultKind, number>(FAULT_KINDS.map((k) => [k, 0]));
  const actionsRun = new Map<string, number>();
  let faultsMet = 0;
  let faultsDue = 0;
  /** Until when a request held back by the stand-in may still go on. */
  let heldUntil = 0;
  const stalls: string[] = [];
  const journal: string[] = [];

  // A step that can't be done (a field gone, a button that stays disabled) ends its action, which
  // is then listed as one that could not finish, instead of holding the journey up.
  page.setDefaultTimeout(10_000);
  await sandbox.reset();
  await installRecorder(page, { open: 'block' });
  await installBusyClock(page);
  await openSignedIn(page);
  s.mountedTabs.add('TabHomeStack');

  for (s.index = 0; s.index < settings.actions; s.index += 1) {
    s.typed = null;
    s.loggedOut = false;
    await dismissOverlays(page);
    const route = (await currentRoute(page)) ?? '';
    const chosen = await choose(s, route);
    if (!chosen) {
      stalls.push(`#${s.index} on ${route}: no action could start`);
      await restart(s);
      continue;
    }
    const { action, plan } = chosen;
    actionsRun.set(action.name, (actionsRun.get(action.name) ?? 0) + 1);
    // A fault drawn for an action that sends nothing waits for the next one that does.
    if (rng.chance(FAULT_SHARE)) faultsDue += 1;
    const fault = faultsDue > 0 && plan.requests.length > 0 ? drawFault(rng, plan.requests) : null;
    if (fault) faultsDue -= 1;
    if (fault) {
      await faults.arm(fault);
      faultsArmed.set(fault.kind, (faultsArmed.get(fault.kind) ?? 0) + 1);
    }

    const found: { check: Check; detail: string }[] = [];
    const note = (check: Check, detail: string) => found.push({ check, detail });
    const count = (check: Check) => checked.set(check, (checked.get(check) ?? 0) + 1);
    outcomes.clear();
    const started = Date.now();
    try {
      await plan.run(fault);
    } catch (e) {
      stalls.push(`#${s.index} ${action.name} (fault: ${describeFault(fault)}): ${firstLine(e)}`);
    }

    // Now and then the user does not wait for a faulty load and goes on at once: a late answer
    // then meets the next screen, and a spinner left is timed from its start all the same.
    // (A form's save is waited for: what it leaves in the form is looked at.)
    const typed = s.typed as Typed | null;
    const patient = !(fault && !typed && rng.chance(IMPATIENT_SHARE));
    count('spinner 35 s after the action');
    const stuck = await stuckIndicators(page, IDLE_WITHIN_MS, patient);
    if (stuck.length > 0)
      note('spinner 35 s after the action', `still loading: ${stuck.join(', ')}`);

    const after = (await currentRoute(page)) ?? '';
    if (after === 'BookingScreen')
      s.lastBookingId = ((await currentParams(page)) as { id?: string } | undefined)?.id;
    count('signed out without a refusal');
    if (
      SIGNED_OUT.has(after) &&
      !SIGNED_OUT.has(route) &&
      !s.loggedOut &&
      fault?.kind !== 'refusal'
    ) {
      note('signed out without a refusal', `on ${after} after ${action.name}`);
    }
    const screen = SCREENS[after];
    if (screen) {
      count('blank screen');
      if ((await isBlank(page, screen.root)) && (await blankAfterAMoment(page, screen.root)))
        note('blank screen', `${after} shows nothing`);
    }

    if (
      patient &&
      typed &&
      outcomes.failed(typed.save.method, typed.save.path) &&
      !SIGNED_OUT.has(after)
    ) {
      count('typed text kept after a failed save');
      if (!(await typed.kept()))
        note('typed text kept after a failed save', `${typed.what} is gone (now on ${after})`);
    }

    if (fault) {
      const hits = await faults.hits(fault);
      await faults.clear();
      if (fault.kind === 'time-out') heldUntil = Date.now() + PAST_TIME_OUT_MS + 1000;
      if (hits > 0) faultsMet += 1;
      if (patient && hits > 0 && screen?.data && !SIGNED_OUT.has(after)) {
        count('screen back after the fault');
        const params = await currentParams(page);
        await comeBack(s, after, params).catch((e: unknown) =>
          stalls.push(`#${s.index} coming back to ${after}: ${firstLine(e)}`),
        );
        const stuckThere = await stuckIndicators(page, IDLE_WITHIN_MS, true);
        if (stuckThere.length > 0)
          note(
            'spinner 35 s after the action',
            `back on ${after}, still loading: ${stuckThere.join(', ')}`,
          );
        const back = (await currentRoute(page)) ?? '';
        const shown = back === after && (await screen.data(page).count()) > 0;
        if (!shown)
          note(
            'screen back after the fault',
            `${after} shows no data after leaving and coming back (now on ${back})`,
          );
      }
    }

    count('page or console error');
    for (const e of errors.take()) note('page or console error', e);

    journal.push(
      `#${s.index} ${route}: ${action.name}, fault ${describeFault(fault)}${patient ? '' : ', went on at once'} → ${after} (${Math.round((Date.now() - started) / 100) / 10} s)${found.length ? ` FOUND ${found.map((f) => f.check).join(', ')}` : ''}`,
    );
    if (process.env.SOAK_VERBOSE === '1') console.log(journal[journal.length - 1]);
    if (found.length > 0) {
      const screenshot = outputPath(`soak-${settings.seed}-${s.index}.png`);
      await page.screenshot({ path: screenshot }).catch(() => undefined);
      for (const f of found)
        findings.push({
          index: s.index,
          action: action.name,
          fault: describeFault(fault),
          screenshot,
          ...f,
        });
      await restart(s);
    }
  }

  // A request held back by the stand-in still goes on afterwards: it must not change the data
  // that the next test's reset seeds.
  if (heldUntil > Date.now()) await page.waitForTimeout(heldUntil - Date.now());

  const journalPath = outputPath(`soak-${settings.seed}-journal.txt`);
  mkdirSync(path.dirname(journalPath), { recursive: true });
  writeFileSync(journalPath, `${journal.join('\n')}\n`);
  const report = table({
    journalPath,
    settings,
    actionsRun,
    faultsArmed,
    faultsMet,
    checked,
    findings,
    stalls,
    allowed: errors.allowedCounts,
  });
  return { findings, report };
}

/** Actions the journey takes in an area before it goes into the next. */
const LEG = { min: 2, max: 4 };

async function choose(s: Soak, route: string): Promise<{ action: Action; plan: Plan } | null> {
  const here = ACTIONS.filter((a) => a.on.includes(route));
  // signed out (signing in again comes first) or on the start screen, a new leg waits
  const startLeg = s.legLeft <= 0 && SCREENS[route] !== undefined;
  s.legLeft = startLeg ? s.rng.int(LEG.min, LEG.max) : s.legLeft - 1;
  let candidates = startLeg ? AREAS : here;
  while (candidates.length > 0) {
    const action = s.rng.weighted(candidates, (a) => a.weight ?? 1);
    const plan = await action.plan(s);
    if (plan) return { action, plan };
    candidates = candidates.filter((a) => a !== action);
  }
  return null;
}

/** A screen caught between two renders is not blank: it is looked at again after a moment. */
async function blankAfterAMoment(page: Page, root: string): Promise<boolean> {
  await page.waitForTimeout(1000);
  return (await busyNow(page)).length === 0 && isBlank(page, root);
}

/** The app opened afresh (still signed in, or signed in again). */
async function restart(s: Soak): Promise<void> {
  await faults.clear();
  await s.page.goto('/');
  s.mountedTabs = new Set(['TabHomeStack']);
  const deadline = Date.now() + 20_000;
  for (;;) {
    const route = await currentRoute(s.page).catch(() => undefined);
    if (route === 'HomeScreen') return;
    if (route === 'SignInScreen') {
      await openSignedIn(s.page);
      return;
    }
    if (Date.now() > deadline)
      throw new Error(`The app did not start again (on ${route ?? 'no route'})`);
    await s.page.waitForTimeout(250);
  }
}

function firstLine(e: unknown): string {
  return (e instanceof Error ? e.message : String(e)).split('\n')[0];
}

function table(r: {
  journalPath: string;
  settings: SoakSettings;
  actionsRun: Map<string, number>;
  faultsArmed: Map<FaultKind, number>;
  faultsMet: number;
  checked: Map<Check, number>;
  findings: Finding[];
  stalls: string[];
  allowed: Map<string, number>;
}): string {
  const armed = [...r.faultsArmed.values()].reduce((a, b) => a + b, 0);
  const row = (name: string, ...cells: (string | number)[]) =>
    `  ${name.padEnd(38)}${cells.map((c) => String(c).padStart(9)).join('')}`;
  const lines = [
    `Soak: seed ${r.settings.seed}, ${r.settings.actions} actions, ${armed} with a fault armed (${r.faultsMet} met); every action in ${r.journalPath}`,
    '',
    row('fault', 'armed'),
    ...[...r.faultsArmed].map(([kind, n]) => row(kind, n)),
    '',
    row('check', 'checked', 'failed'),
    ...[...r.checked].map(([check, n]) =>
      row(check, n, r.findings.filter((f) => f.check === check).length),
    ),
    '',
    row('action', 'run'),
    ...[...r.actionsRun].sort(([a], [b]) => a.localeCompare(b)).map(([name, n]) => row(name, n)),
  ];
  if (r.allowed.size > 0) {
    lines.push('', '  console errors let pass:');
    for (const a of ALLOWED_CONSOLE_ERRORS)
      if (r.allowed.get(a.reason))
        lines.push(`    ${r.allowed.get(a.reason)} × ${a.pattern.source}: ${a.reason}`);
  }
  if (r.stalls.length > 0)
    lines.push(
      '',
      `  actions that could not finish (${r.stalls.length}):`,
      ...r.stalls.map((x) => `    ${x}`),
    );
  if (r.findings.length > 0) {
    lines.push(
      '',
      `  findings (replay: SOAK_SEED=${r.settings.seed} SOAK_ACTIONS=<action + 1> npm run soak):`,
    );
    for (const f of r.findings)
      lines.push(
        `    #${f.index} ${f.action}, fault ${f.fault}: ${f.check}: ${f.detail}`,
        `      screenshot ${f.screenshot}`,
      );
  }
  return lines.join('\n');
}
