/*
 * Shows the shared components on one scrolling screen, with just enough state to try them by hand
 * or from a test. The screen component holds plain local state for the layout, button and dialog
 * samples, while the form section keeps its own state in react-hook-form and validates it with a
 * yup schema. Nothing is sent anywhere: handlers only change local state, and results are written
 * out as text, so that a press can be checked on the screen. The schema, the select options and
 * the starting insets are built once, when the module loads.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import * as yup from 'yup';
import '@/core/i18n/validationLocale';
import { BottomFixedBlock } from '@/ui/components/BottomFixedBlock';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { CheckboxWithController } from '@/ui/components/CheckboxWithController';
import { CollapsibleCard } from '@/ui/components/CollapsibleCard';
import { ConfirmAlert } from '@/ui/components/ConfirmAlert';
import { Container } from '@/ui/components/Container';
import { ContentCard } from '@/ui/components/ContentCard';
import { DatePickerWithController } from '@/ui/components/DatePickerWithController';
import { DividerWithText } from '@/ui/components/DividerWithText';
import { Header } from '@/ui/components/Header';
import { InputWithController } from '@/ui/components/InputWithController';
import { CheckIcon } from '@/ui/components/icons/CheckIcon';
import { LargePressZone } from '@/ui/components/LargePressZone';
import { NextButton } from '@/ui/components/NextButton';
import { PasswordInputWithController } from '@/ui/components/PasswordInputWithController';
import { PointerEventsBlocker } from '@/ui/components/PointerEventsBlocker';
import { RepeatPasswordInputWithController } from '@/ui/components/RepeatPasswordInputWithController';
import { ScrollContent } from '@/ui/components/ScrollContent';
import type { SelectOption } from '@/ui/components/SelectOption';
import { SelectWithController } from '@/ui/components/SelectWithController';
import { DataShower } from '@/ui/components/states/DataShower';
import { EmptyContent } from '@/ui/components/states/EmptyContent';
import { HeaderSkeleton } from '@/ui/components/states/HeaderSkeleton';
import { Skeleton } from '@/ui/components/states/Skeleton';
import { SkeletonGroup } from '@/ui/components/states/SkeletonGroup';
import { TextareaWithController } from '@/ui/components/TextareaWithController';
import { ToggleableSelectWithController } from '@/ui/components/ToggleableSelectWithController';
import { ToggleButton } from '@/ui/components/ToggleButton';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Heading } from '@/ui/kit/Heading';
import { Text } from '@/ui/kit/Text';

// Development and e2e builds only: the shared screen components in their main states.

const durations: SelectOption<number>[] = Array.from({ length: 24 }, (_, i) => ({
  value: (i + 1) * 15,
  label: `${(i + 1) * 15} min`,
}));

/**
 * Rules for the form section. The keys must match the `name` props of the controls and the default
 * values below, since that is how an error finds its field. The nullable numbers allow a select
 * without a choice. Login and password are required, and a login needs at least two characters.
 */
const schema = yup.object({
  login: yup.string().required().min(2),
  password: yup.string().required(),
  repeatPassword: yup
    .string()
    .test(
      'same',
      { key: 'input.repeatPassword.validation.noMatch', options: { ns: 'common' } } as never,
      function same(v) {
        // An empty password accepts whatever is repeated, so the mismatch isn't reported before
        // there is something to compare with. With "abc" as the password, "abc" passes and "abd"
        // or an empty field fails. This has to be a `function`, not an arrow, because yup passes
        // the sibling values through `this.parent`.
        return !this.parent.password || v === this.parent.password;
      },
    ),
  about: yup.string(),
  duration: yup.number().nullable(),
  limit: yup.number().nullable(),
  agree: yup.boolean(),
  startDate: yup.string().nullable(),
});

/**
 * Derived from the schema, so a field added there shows up in the form's type and its default
 * values are checked against it.
 */
type GalleryForm = yup.InferType<typeof schema>;

// drawn at once, before the first inset measurement
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Common frame of the samples: a card with a small heading above its children, stacked with even
 * spacing.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Set when a test has to find the section as a whole; the card gets it unchanged.
   */
  testID?: string;
}) {
  return (
    <ContentCard space="md" shadow="3" testID={testID}>
      <Heading size="sm">{title}</Heading>
      {children}
    </ContentCard>
  );
}

/**
 * The form sample. `FormProvider` hands the form down by context, so the controls need only a
 * field name and no `control` prop. The button runs validation through `handleSubmit` with an
 * empty success handler, so a press shows the errors and does nothing else.
 */
function GalleryFormSection() {
  // Every field has a default, so the controls start with defined values. The duration of 60 is
  // one of the options, which run from 15 to 360 in steps of 15: the index 3 gives (3 + 1) * 15 =
  // 60. With `onChange` the schema runs on each change and not just on submit.
  const form = useForm<GalleryForm>({
    defaultValues: {
      login: '',
      password: '',
      repeatPassword: '',
      about: '',
      duration: 60,
      limit: null,
      agree: false,
      startDate: '',
    },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  // Subscribes to all the fields, so this section redraws on each change and the JSON text under
  // the button stays current. Reading the values once from the form wouldn't cause that redraw.
  const values = useWatch({ control: form.control });
  return (
    <FormProvider {...form}>
      <Section title="Form controls" testID="gallery-form">
        <InputWithController name="login" label="Login" placeholder="Login" isRequired />
        <PasswordInputWithController name="password" label="Password" placeholder="Password" />
        <RepeatPasswordInputWithController
          name="repeatPassword"
          passwordFieldName="password"
          label="Repeat password"
          placeholder="Repeat password"
        />
        <TextareaWithController
          name="about"
          label="About"
          placeholder="About you"
          helperText="Shown on your page"
        />
        <SelectWithController
          name="duration"
          label="Duration"
          placeholder="Choose a duration"
          SelectFlatListProps={{ data: durations }}
        />
        <ToggleableSelectWithController
          name="limit"
          label="Limit bookings"
          defaultValue={30}
          selectWithController={{ SelectFlatListProps: { data: durations }, placeholder: 'Limit' }}
        />
        <CheckboxWithController name="agree">
          <Text>I agree</Text>
        </CheckboxWithController>
        <DatePickerWithController name="startDate" label="Start date" />
        <ButtonWithSpinner
          testID="gallery-submit"
          onPress={() => void form.handleSubmit(() => {})()}
        >
          <ButtonText>Check the form</ButtonText>
        </ButtonWithSpinner>
        <Text testID="gallery-form-values" size="xs">
          {JSON.stringify(values)}
        </Text>
      </Section>
    </FormProvider>
  );
}

/**
 * The gallery screen itself. It brings its own safe area provider with starting metrics, so it can
 * be mounted without one around it. The dialog sits beside the scrolling content and not in the
 * section that opens it; the two are joined only by the state below.
 */
export default function ComponentGalleryScreen() {
  // Holds the id of the chosen toggle button, so it has to equal one of the ids in the `buttons`
  // list.
  const [toggle, setToggle] = useState('offline');
  // Drives only the controlled card. The uncontrolled one above it gets no `collapsed` prop and
  // starts open through `defaultIsOpen`.
  const [cardCollapsed, setCardCollapsed] = useState(true);
  const [alertOpen, setAlertOpen] = useState(false);
  // A log of the last action, shared by several samples: the header's back press writes "back",
  // the refresh of the failed state "refresh", and the dialog "confirmed" or "rejected". Each
  // overwrites the one before.
  const [alertResult, setAlertResult] = useState('none');
  // Set by the "Send" button and cleared only by `NextButton`, so the spinner stays for as long as
  // someone wants to look at it. No request or timer ends it.
  const [sending, setSending] = useState(false);
  // Starts blocked, so the dimmed look is seen first. The control that switches it lies outside
  // the blocker; inside, it would be blocked too and couldn't be used to unblock.
  const [blocked, setBlocked] = useState(true);
  // Counts the presses that get through the blocker. The handler adds to the previous value, so
  // quick presses in a row are all counted.
  const [presses, setPresses] = useState(0);
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <Container bg="$backgroundLight100" testID="component-gallery">
        <Header
          title="Component gallery"
          subtitle="Shared screen components"
          onBackPress={() => setAlertResult('back')}
          rightComponent={<CheckIcon color="black" />}
        />
        <ScrollContent contentContainerStyle={{ gap: 16 }}>
          <Section title="Layout">
            <DividerWithText text="or" />
            <HeaderSkeleton />
            <PointerEventsBlocker
              isEnabled={blocked}
              enabledStyles={{ opacity: 0.6 }}
              testID="gallery-blocker"
            >
              <Button
                variant="outline"
                onPress={() => setPresses((n) => n + 1)}
                testID="gallery-blocked-button"
              >
                <ButtonText>{`Pressed ${presses} times`}</ButtonText>
              </Button>
            </PointerEventsBlocker>
            <TouchableOpacity onPress={() => setBlocked((b) => !b)} p="$2" testID="gallery-unblock">
              <Text>{blocked ? 'Unblock the button' : 'Block the button'}</Text>
            </TouchableOpacity>
            <Box alignSelf="flex-start">
              <LargePressZone>
                <CheckIcon color="black" />
              </LargePressZone>
            </Box>
          </Section>

          <CollapsibleCard title="Uncontrolled card" defaultIsOpen>
            <Text>Open at start, closes on a tap.</Text>
          </CollapsibleCard>
          <CollapsibleCard
            title="Controlled card"
            titleProps={{ fontWeight: '$medium', color: '$primary800' }}
            isOpenProps={{ titleProps: { color: '$text800' } }}
            collapsed={cardCollapsed}
            onToggle={() => setCardCollapsed((c) => !c)}
          >
            <Text>Opened by its screen.</Text>
          </CollapsibleCard>

          <Section title="Buttons">
            <ButtonWithSpinner
              isLoading={sending}
              onPress={() => setSending(true)}
              testID="gallery-send"
            >
              <ButtonText>{sending ? 'Sending' : 'Send'}</ButtonText>
            </ButtonWithSpinner>
            <ButtonWithSpinner isDisabled>
              <ButtonText>Disabled</ButtonText>
            </ButtonWithSpinner>
            <NextButton onPress={() => setSending(false)} />
            <ToggleButton
              buttons={[
                { id: 'offline', title: 'In person' },
                { id: 'online', title: 'Online' },
              ]}
              value={toggle}
              onChange={setToggle}
            />
          </Section>

          <Section title="Confirmation dialog">
            <Button
              action="negative"
              variant="outline"
              onPress={() => setAlertOpen(true)}
              testID="gallery-open-alert"
            >
              <ButtonText>Delete</ButtonText>
            </Button>
            <Text testID="gallery-alert-result">{alertResult}</Text>
          </Section>

          <GalleryFormSection />

          <Section title="Screen states">
            <Box h={80}>
              <DataShower isLoading isSuccess />
            </Box>
            <DataShower isSuccess={false} onRefresh={() => setAlertResult('refresh')} />
            <SkeletonGroup>
              <Skeleton h={20} />
            </SkeletonGroup>
            <EmptyContent title="Nothing here" desc="No bookings yet" />
          </Section>
        </ScrollContent>
        <BottomFixedBlock>
          <Text textAlign="center" color="$muted500">
            Bottom block
          </Text>
        </BottomFixedBlock>
        <ConfirmAlert
          isOpen={alertOpen}
          title="Delete the event type?"
          desc="This cannot be undone."
          onClose={() => setAlertOpen(false)}
          onReject={() => {
            // The dialog is controlled, so a handler has to close it by setting the state.
            // `onClose` does only that and leaves the last result as it was, which tells a
            // dismissal from a "No".
            setAlertResult('rejected');
            setAlertOpen(false);
          }}
          onConfirm={() => {
            // Both updates are batched into one redraw: the result text changes while the dialog
            // begins to close.
            setAlertResult('confirmed');
            setAlertOpen(false);
          }}
          confirmButtonProps={{ variant: 'outline', action: 'negative' }}
        />
      </Container>
    </SafeAreaProvider>
  );
}
