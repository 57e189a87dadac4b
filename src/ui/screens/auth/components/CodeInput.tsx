import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/core/config';
import { NumberHelper } from '@/core/helpers/NumberHelper';
import { FormFieldFrame } from '@/ui/components/FormFieldFrame';
import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { InputField } from '@/ui/kit/InputField';
import { Pressable } from '@/ui/kit/Pressable';
import { Text } from '@/ui/kit/Text';

export interface CodeInputProps {
  label?: string;
  /** the digits typed so far */
  code: string;
  onChange: (code: string) => void;
  /** called once each time `code` changes to a complete code */
  onComplete: () => void;
  /** empty or null: no error */
  errorMessage?: string | null;
}

const LENGTH = appConfig.confirmCode.codeLength;
const CELLS = Array.from({ length: LENGTH }, (_, i) => i);

/**
 * The code cells over one hidden text field: the field takes the keyboard, pastes and the
 * system's one-time-code autofill; the cells only show its digits and move the typing point.
 */
export function CodeInput({ label, code, onChange, onComplete, errorMessage }: CodeInputProps) {
  const inputRef = useRef<ComponentRef<typeof InputField> | null>(null);
  const [isFocused, setFocused] = useState(false);
  const isInvalid = !!errorMessage;

  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  });
  // mounting with digits already in is no change; re-renders with the same digits send nothing
  const lastCode = useRef(code);
  useEffect(() => {
    if (code === lastCode.current) return;
    lastCode.current = code;
    if (code.length === LENGTH) latestOnComplete.current();
  }, [code]);

  const onChangeText = (text: string) => {
    const digits = NumberHelper.getDigits(text.slice(0, LENGTH));
    if (digits !== code) onChange(digits);
  };

  const onCellPress = (index: number) => {
    const cut = code.slice(0, index);
    if (cut !== code) onChange(cut);
    inputRef.current?.focus();
  };

  const focusedCell = isFocused ? Math.min(code.length, LENGTH - 1) : -1;

  return (
    <FormFieldFrame label={label} isInvalid={isInvalid} errorText={errorMessage ?? ''} testID="code-field">
      <Box alignSelf="flex-start">
        <InputField
          ref={inputRef}
          value={code}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          maxLength={LENGTH}
          autoFocus
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          accessibilityLabel={label}
          style={styles.hiddenInput}
          testID="code-input"
        />
        <HStack>
          {CELLS.map((i) => (
            <Pressable
              key={i}
              onPress={() => onCellPress(i)}
              w={48}
              h={52}
              mr={i < LENGTH - 1 ? '$2' : 0}
              rounded="$md"
              borderWidth={1}
              borderColor={isInvalid ? '$error600' : '$muted200'}
              bg={i === focusedCell ? '$white' : '$muted50'}
              alignItems="center"
              justifyContent="center"
              testID={`code-cell-${i}`}
              aria-selected={i === focusedCell}
            >
              <Text size="xl" color={isInvalid ? '$error600' : '$text900'}>
                {code[i] ?? ''}
              </Text>
            </Pressable>
          ))}
        </HStack>
      </Box>
    </FormFieldFrame>
  );
}

const styles = StyleSheet.create({
  // under the cells (drawn first), so taps reach the cells; still a real, focusable field
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
