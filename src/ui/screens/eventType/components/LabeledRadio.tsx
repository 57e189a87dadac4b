import type { ReactNode } from 'react';

import { Radio, type RadioProps } from '@/ui/kit/Radio';
import { RadioIcon } from '@/ui/kit/RadioIcon';
import { RadioIndicator } from '@/ui/kit/RadioIndicator';
import { RadioLabel } from '@/ui/kit/RadioLabel';

export type LabeledRadioProps = Omit<RadioProps, 'children'> & {
  /** a text label, or a control that stands in its place */
  label: ReactNode;
};

/** One choice of a radio group with its indicator. */
export function LabeledRadio({ label, ...props }: LabeledRadioProps) {
  return (
    <Radio {...props}>
      <RadioIndicator mr="$2">
        <RadioIcon />
      </RadioIndicator>
      {typeof label === 'string' ? <RadioLabel>{label}</RadioLabel> : label}
    </Radio>
  );
}
