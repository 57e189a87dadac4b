/*
 * Maps a language value to its flag component and renders it at the asked size, 16 unless told
 * otherwise.
 */
import type { ComponentType } from 'react';

import { LangEnum } from '@/core/config';

import { DEFlagIcon } from './flags/DEFlagIcon';
import { ENFlagIcon } from './flags/ENFlagIcon';
import type { FlagIconProps } from './flags/FlagIconProps';
import { FRFlagIcon } from './flags/FRFlagIcon';
import { RUFlagIcon } from './flags/RUFlagIcon';
import { UKFlagIcon } from './flags/UKFlagIcon';

/**
 * The Record type makes a language added to LangEnum a compile error until it has a flag here.
 */
const FLAGS: Readonly<Record<LangEnum, ComponentType<FlagIconProps>>> = {
  [LangEnum.EN]: ENFlagIcon,
  [LangEnum.DE]: DEFlagIcon,
  [LangEnum.FR]: FRFlagIcon,
  [LangEnum.UK]: UKFlagIcon,
  [LangEnum.RU]: RUFlagIcon,
};

export interface LangFlagIconProps {
  lang: LangEnum | string;
  size?: number;
}

/** The flag of an interface language; nothing for a value that names none. */
export function LangFlagIcon({ lang, size = 16 }: LangFlagIconProps) {
  // An own-property check, as a plain lookup of a string such as 'toString' would find an
  // inherited function and render it.
  const Flag = Object.prototype.hasOwnProperty.call(FLAGS, lang) ? FLAGS[lang as LangEnum] : undefined;
  return Flag ? <Flag size={size} /> : null;
}
