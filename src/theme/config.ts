/*
 * Builds the app's styling config in three steps: aliases, tokens, global variants and the
 * animation plugin form the base, the component themes are resolved against it, and both are
 * joined.
 */
import { AnimationResolver } from '@/ui/kit/animation/AnimationResolver';
import { reanimatedDriver } from '@/ui/kit/animation/reanimatedDriver';
import {
  createComponentsConfig,
  createKitConfig,
  createStyleConfig,
} from '@/ui/kit/engine/createStyleConfig';
import { aliases } from './aliases';
import { themeIndex } from './components';
import { globalStyle } from './shadows';
import { tokens } from './tokens';

export const baseStyleConfig = createStyleConfig({
  aliases,
  tokens,
  globalStyle,
  plugins: [new AnimationResolver(reanimatedDriver)],
});

export const componentsConfig = createComponentsConfig(themeIndex, baseStyleConfig);

export const config = createKitConfig(baseStyleConfig, componentsConfig);

/**
 * Inferred from the value, so it follows changes to the theme.
 */
export type AppStyleConfig = typeof config;
