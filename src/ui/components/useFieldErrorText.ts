import type { FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/core/i18n';
import { FormHelper } from './FormHelper';

/** The text shown under a field for its error, read in namespace "common". */
export function useFieldErrorText(error: FieldError | undefined): string {
  const { t } = useTranslation('common', { i18n });
  return FormHelper.getFieldErrorText(error?.message, t);
}
