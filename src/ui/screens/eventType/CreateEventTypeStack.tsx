import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { Navigation, Stacks } from '@/core/navigation';
import { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { FormHelper } from '@/ui/components/FormHelper';

import { TableStack } from '../root/TableStack';
import { eventTypeFormValidationSchemeByStep } from './eventTypeFormValidationScheme';

const stepResolvers = Object.fromEntries(
  Object.entries(eventTypeFormValidationSchemeByStep).map(([step, scheme]) => [
    step,
    yupResolver(scheme!) as unknown as Resolver<EventTypeForm>,
  ]),
);

/** The rules of the step shown when the form validates; step 1 has none. */
const resolveByStep: Resolver<EventTypeForm> = (values, context, options) => {
  const resolver = stepResolvers[Navigation.currentRouteName() ?? ''];
  return resolver ? resolver(values, context, options) : { values, errors: {} };
};

/** The creation wizard: four steps filling one form, which lives as long as the stack. */
export function CreateEventTypeStack() {
  const methods = useForm<EventTypeForm>({
    mode: 'onChange',
    defaultValues: FormHelper.prepareData(EventTypeForm.create()),
    resolver: resolveByStep,
  });
  return (
    <FormProvider {...methods}>
      <TableStack stack={Stacks.CREATE_EVENT_TYPE} />
    </FormProvider>
  );
}
