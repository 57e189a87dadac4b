import { yupResolver } from '@hookform/resolvers/yup';
import { act } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { FormProvider, useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import type { AnyObject, ObjectSchema } from 'yup';

import { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { FormHelper } from '@/ui/components/FormHelper';
import { renderComponent } from '@/ui/components/__tests__/renderComponent';

export type EventTypeFormApi = UseFormReturn<EventTypeForm>;

/**
 * Renders form sections inside an event-type form as the screens make it ("onChange", the
 * defaults of a new record unless given); `form()` reaches the live form.
 */
export async function renderEventTypeForm(
  ui: ReactElement,
  {
    values = {},
    scheme,
  }: { values?: Partial<EventTypeForm>; scheme?: ObjectSchema<AnyObject> } = {},
) {
  const holder: { form?: EventTypeFormApi } = {};
  function Host({ children }: { children: ReactElement }) {
    const form = useForm<EventTypeForm>({
      mode: 'onChange',
      defaultValues: FormHelper.prepareData(EventTypeForm.create(values)),
      resolver: scheme ? (yupResolver(scheme) as unknown as Resolver<EventTypeForm>) : undefined,
    });
    useEffect(() => {
      holder.form = form;
    });
    return <FormProvider {...form}>{children}</FormProvider>;
  }
  const view = await renderComponent(<Host>{ui}</Host>);
  const form = () => {
    if (!holder.form) throw new Error('the form is not mounted');
    return holder.form;
  };
  return { ...view, form };
}

/** Lets effects and the form's validation settle. */
export const settle = () => act(async () => {});
