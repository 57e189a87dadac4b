// On Android and iOS the four Inter files are linked at build time (see interFontPlugin.js),
// so the family "Inter" with its weights is there before the first frame.
export function installInterFont(): void {}
