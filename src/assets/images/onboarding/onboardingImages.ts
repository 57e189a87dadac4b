import type { ImageSourcePropType } from 'react-native';

import { LangEnum } from '@/core/config';

/** The five onboarding pictures of each interface language, first to fifth (drawn by draw.mjs). */
export const onboardingImages: Readonly<Record<LangEnum, readonly ImageSourcePropType[]>> = {
  [LangEnum.EN]: [require('./en/1.png'), require('./en/2.png'), require('./en/3.png'), require('./en/4.png'), require('./en/5.png')],
  [LangEnum.DE]: [require('./de/1.png'), require('./de/2.png'), require('./de/3.png'), require('./de/4.png'), require('./de/5.png')],
  [LangEnum.FR]: [require('./fr/1.png'), require('./fr/2.png'), require('./fr/3.png'), require('./fr/4.png'), require('./fr/5.png')],
  [LangEnum.UK]: [require('./uk/1.png'), require('./uk/2.png'), require('./uk/3.png'), require('./uk/4.png'), require('./uk/5.png')],
  [LangEnum.RU]: [require('./ru/1.png'), require('./ru/2.png'), require('./ru/3.png'), require('./ru/4.png'), require('./ru/5.png')],
};
