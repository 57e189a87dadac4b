const channel = () => Math.floor(Math.random() * 256);

export class ColorHelper {
  /** "rgba(r, g, b, opacity)" with each channel drawn uniformly from 0 to 255. */
  static generateRandomDarkRgbColor(opacity = 1): string {
    return `rgba(${channel()}, ${channel()}, ${channel()}, ${opacity})`;
  }
}
