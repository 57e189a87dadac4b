/*
 * Assembles the kit's configuration when the module loads. The base holding tokens, aliases,
 * shadows and the animation plugin comes first, because the component themes are built against it
 * and the final object joins both.
 */
import { aliases } from '@/theme/aliases';
import { themeIndex } from '@/theme/components';
import { globalStyle } from '@/theme/shadows';
import { tokens } from '@/theme/tokens';

import { AnimationResolver } from './animation/AnimationResolver';
import { animationDriver } from './animation/animationDriverImpl';
import { createComponentsConfig, createKitConfig, createStyleConfig } from './engine/createStyleConfig';

// The kit's configuration: the theme data compiled by the style engine.
export const baseStyleConfig = createStyleConfig({
  aliases,
  tokens,
  globalStyle,
  plugins: [new AnimationResolver(animationDriver)],
});

export const componentsConfig = createComponentsConfig(themeIndex, baseStyleConfig);

export const config = createKitConfig(baseStyleConfig, componentsConfig);

/**
 * Taken from the value, so the type follows changes in the theme data.
 */
export type AppStyleConfig = typeof config;
