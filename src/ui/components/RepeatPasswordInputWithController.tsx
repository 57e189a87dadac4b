import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import {
  PasswordInputWithController,
  type PasswordInputWithControllerProps,
} from './PasswordInputWithController';

export type RepeatPasswordInputWithControllerProps = PasswordInputWithControllerProps & {
  /** the field holding the password this one repeats */
  passwordFieldName: string;
};

/** The repetition of a password: re-checked each time the password changes to a non-empty text. */
export function RepeatPasswordInputWithController({
  passwordFieldName,
  ...props
}: RepeatPasswordInputWithControllerProps) {
  const { control, trigger } = useFormContext();
  const password: unknown = useWatch({ control, name: passwordFieldName });
  const { name } = props;
  useEffect(() => {
    if (password) void trigger(name);
    // only a change of the password asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [password]);
  return <PasswordInputWithController {...props} />;
}
