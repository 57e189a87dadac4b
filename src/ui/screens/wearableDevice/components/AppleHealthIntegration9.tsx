/*
 * Lets the user read heart rate for a chosen period and see it charted against meetings. On
 * mounting, the stores are reset and the data types fetched, and the first type goes into the
 * form. A press validates the form, then the run asks for permission, queries the health store,
 * loads the meetings, prepares the chart and starts the upload. State set along the way decides
 * what shows: the spinner, the no-data warning or the result card. A ref keeps a second run from
 * starting while one is under way.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Controller, FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ScrollViewInstance } from 'react-native';

import { DateHelper } from '@/core/date/DateHelper';
import { Log } from '@/core/log/Log';
import { useRootStore } from '@/ui/useRootStore';
import { WearableDeviceDataTypeEnum } from '@/domain/wearableDevice/enums/WearableDeviceDataTypeEnum';
import type { WearableDeviceDataTypeModel } from '@/domain/wearableDevice/models/WearableDeviceDataTypeModel';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { health } from '@/platform/health';
import { linking } from '@/platform/linking';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { ContentCard } from '@/ui/components/ContentCard';
import { InfoIcon } from '@/ui/components/icons/InfoIcon';
import { InputWithController } from '@/ui/components/InputWithController';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { SelectWithController } from '@/ui/components/SelectWithController';
import { Alert } from '@/ui/kit/Alert';
import { AlertText } from '@/ui/kit/AlertText';
import { Box } from '@/ui/kit/Box';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';
import { SelectActionsheetItem } from '@/ui/kit/SelectActionsheetItem';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { heartRateQuery, meetingPeriodBound } from '../heartRateRun';
import { WearableDeviceForm } from '../WearableDeviceForm';
import { WearableDeviceFormFields } from '../WearableDeviceFormFields';
import { WearableDeviceHelper } from '../WearableDeviceHelper';
import { wearableDeviceValidationSchema } from '../wearableDeviceValidationSchema';
import type { ChartData } from './chartData';
import { MeetingList } from './MeetingList';
import { ScrollableLineChart } from './ScrollableLineChart';

export const HEALTH_APP_URL = 'x-apple-health://apps';
/** Where the result card starts once the form card has scrolled away. */
const RESULT_SCROLL_Y = 332;
const QUERY_PAUSE_MS = 10;
const MEETING_COLOR_OPACITY = 0.2;
const PERIOD_PATTERN = 'dd.MM.yyyy HH:mm';

interface Run {
  type: WearableDeviceDataTypeModel;
  from: Date;
  to: Date;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const noop = () => undefined;

/** Reads heart rate of a period, charts it against the completed meetings and uploads it. */
export const AppleHealthIntegration9 = observer(function AppleHealthIntegration9() {
  const { t } = useTranslation(['wearableDevice', 'common']);
  const { wearableDeviceStore, bookingStore, langStore } = useRootStore();
  // Built once per mount, so the default period stays the hour before the tool was opened and
  // doesn't move with later renders.
  const [defaults] = useState(() => WearableDeviceForm.create());
  const methods = useForm<WearableDeviceForm>({
    defaultValues: defaults,
    resolver: yupResolver(wearableDeviceValidationSchema) as unknown as Resolver<WearableDeviceForm>,
  });
  const { control, setValue, handleSubmit } = methods;

  // Kept beside the form value, which is a whole model object, because the select shows plain
  // text.
  const [selectedLabel, setSelectedLabel] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [chartData, setChartData] = useState<ChartData | null>(null);
  // Separates "nothing asked yet" from "asked and found nothing"; only the second may show the
  // warning.
  const [requested, setRequested] = useState(false);
  const [periodNoteShown, setPeriodNoteShown] = useState(true);
  const [meetingColors, setMeetingColors] = useState<Record<string, string>>({});
  // The heading shows the period the chart was read for, not what the pickers hold since.
  const [shownRun, setShownRun] = useState<Run | null>(null);
  // Busy from the press on, also while the permission answer is awaited.
  const [running, setRunning] = useState(false);
  // A state change is visible only after the next render, so two quick presses could both read the
  // old value. The ref changes at once and does the blocking, while the state drives the spinner.
  const runningRef = useRef(false);
  const scroll = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    // The resets come first, so data left by an earlier visit is cleared before the new list is
    // requested.
    wearableDeviceStore.reset();
    bookingStore.resetBookingListForWD();
    void wearableDeviceStore.getDataTypes();
  }, [wearableDeviceStore, bookingStore]);

  const dataTypes = wearableDeviceStore.dataTypesList;
  useEffect(() => {
    const first = dataTypes[0];
    // With no types the form's type stays null, and a run ends early on that. Otherwise each new
    // list selects its first entry again.
    if (!first) return;
    setValue(WearableDeviceFormFields.type, first);
    setSelectedLabel(WearableDeviceHelper.getDataTypeSelectLabel(first));
  }, [dataTypes, setValue]);

  useEffect(() => {
    if (!chartData) return undefined;
    // Deferred by a timeout so that the result card is laid out before the scroll. The cleanup
    // cancels a scroll still pending when the data changes or the tool unmounts.
    const timer = setTimeout(() => scroll.current?.scrollTo({ x: 0, y: RESULT_SCROLL_Y, animated: true }), 0);
    return () => clearTimeout(timer);
  }, [chartData]);

  const run = async (values: WearableDeviceForm) => {
    // The input delivers text, "1999" by default, while the query needs a number.
    const limit = Number(values.limit);
    // Taken from the submitted values, so the query, the meetings and the heading share one period
    // even if a picker moves during the run.
    const { from, to, type } = values;
    await health.requestHeartRateRead();
    const query = heartRateQuery(from, to, limit);
    // Removes the old chart before the new query. The request mark is set together with loading,
    // which holds the warning back until the run has an outcome.
    setChartData(null);
    setLoading(true);
    setRequested(true);
    // Gives up the thread briefly, so the cleared chart and the spinner can appear before the
    // query starts.
    await pause(QUERY_PAUSE_MS);
    // Also catches a null type. Taking the request mark back leaves the screen as if nothing had
    // been asked, without a warning.
    if (!type || type.type !== WearableDeviceDataTypeEnum.HeartRate) {
      setChartData(null);
      setLoading(false);
      setRequested(false);
      return;
    }
    let samples;
    try {
      samples = await health.getHeartRateSamples(query);
    } catch (error) {
      // Nothing read, nothing sent: the run ends with the no-data warning.
      Log.e('AppleHealthIntegration9.getHeartRateSamples', error);
      setLoading(false);
      return;
    }
    // Awaited before the chart is prepared, as the bands are computed from these meetings.
    const sections = await bookingStore.getBookingListForWD(meetingPeriodBound(from), meetingPeriodBound(to));
    // The helper reverses both lists in place. The sections are copied to leave the store's list
    // in its order; the samples are handed over directly and are oldest first from here on.
    const prepared = WearableDeviceHelper.prepareAppleHealthChartData(samples, [...sections], { from, to });
    // Has to follow the preparation, which puts the samples in the order they are uploaded in. It
    // isn't awaited, so the chart doesn't wait for the upload.
    void wearableDeviceStore.sendAppleHealthData(type.type, samples, noop);
    setMeetingColors(prepared.meetingLayerColors);
    setShownRun({ type, from, to });
    // Set even when there are no samples. The data is then non-null with empty labels, and the
    // warning shows in place of the card.
    setChartData({ labels: prepared.labels, datasets: prepared.datasets });
    setLoading(false);
  };

  // handleSubmit validates first and calls this only for valid values, so a limit of "2000" never
  // gets as far as the ref.
  const onGetData = handleSubmit(async (values) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await run(values);
    } finally {
      // Runs after early returns and errors too. If the ref stayed true, every later press would
      // be ignored.
      runningRef.current = false;
      setRunning(false);
    }
  });

  const oneHour = t('timeMeasurement.hour', { ns: 'common', count: 1 });
  // The three sources overlap: running spans the whole press, permission included, loading the
  // query and preparation, and the store's flag the fetching of meetings.
  const busy = running || loading || bookingStore.bookingListForWDLoading;
  // Checks the labels as well, because a period without samples still yields a chart object.
  const hasChart = !!chartData && chartData.labels.length > 0;
  const noData = requested && !loading && !hasChart;

  // Called as a function and not used as a component: a component type created on each render
  // would make React remount the picker every time.
  const periodRow = (name: typeof WearableDeviceFormFields.from | typeof WearableDeviceFormFields.to, label: string) => (
    <HStack alignItems="center" space="sm">
      <Text fontWeight="$medium" flex={1}>
        {label}
      </Text>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <DateTimePicker
            value={field.value}
            locale={langStore.lang}
            style={{ marginLeft: -12 }}
            testID={`wd-${name}`}
            onChange={(date) => {
              field.onChange(date);
              // Nothing sets this back to true, so the note about the default period stays hidden
              // until the tool is mounted again.
              setPeriodNoteShown(false);
            }}
          />
        )}
      />
    </HStack>
  );

  return (
    <ScrollContent ref={scroll} bg="$backgroundDark50" safeAreaBottomOffset>
      <VStack space="xl">
        <ContentCard shadow="3" space="md" testID="wd-form">
          <FormProvider {...methods}>
            <SelectWithController
              name={WearableDeviceFormFields.type}
              label={t('input.type.label')}
              isDisabled
              autoSelectLabel={false}
              selectProps={{ selectedLabel }}
              SelectFlatListProps={{
                data: dataTypes,
                keyExtractor: (item: WearableDeviceDataTypeModel) => `wDDataType_${item.id}`,
                renderItem: ({ item }: { item: WearableDeviceDataTypeModel }) => (
                  <SelectActionsheetItem value={String(item.id)} label={WearableDeviceHelper.getDataTypeSelectLabel(item)} />
                ),
              }}
            />
            <InputWithController
              name={WearableDeviceFormFields.limit}
              label={t('input.arrayLimit.label')}
              inputFieldProps={{ keyboardType: 'numeric', testID: 'wd-limit' }}
            />
            {periodRow(WearableDeviceFormFields.from, t('input.from.label'))}
            {periodRow(WearableDeviceFormFields.to, t('input.to.label'))}
          </FormProvider>
          {periodNoteShown ? (
            <Alert action="info" testID="wd-period-note">
              <AlertText>{t('alert.defaultPeriodInterval', { time: oneHour })}</AlertText>
            </Alert>
          ) : null}
          <ButtonWithSpinner isLoading={busy} onPress={() => void onGetData()} testID="wd-get-data">
            <ButtonText>{t('button.getData')}</ButtonText>
          </ButtonWithSpinner>
          {noData ? (
            <Alert action="warning" variant="solid" alignItems="flex-start" testID="wd-no-data">
              <Box mr="$2" mt="$0.5">
                <InfoIcon width={18} height={18} />
              </Box>
              <AlertText flex={1}>
                {`${t('alert.noData')} `}
                <AlertText fontWeight="$medium">{`${t('alert.allowPermissionInfo')} `}</AlertText>
                {'\n'}
                <AlertText
                  fontWeight="$medium"
                  textDecorationLine="underline"
                  lineHeight={26}
                  onPress={() => void linking.openURL(HEALTH_APP_URL).catch(noop)}
                  testID="wd-health-app"
                >
                  {t('button.goToHealthApp')}
                </AlertText>
              </AlertText>
            </Alert>
          ) : null}
        </ContentCard>

        {hasChart && chartData ? (
          <ContentCard shadow="3" px={0} py="$4" space="md" testID="wd-result">
            {shownRun ? (
              <VStack px="$4">
                <Text size="md" fontWeight="$bold" testID="wd-result-type">
                  {WearableDeviceHelper.getDataTypeSelectLabel(shownRun.type)}
                </Text>
                <Text fontWeight="$medium" testID="wd-result-period">
                  {`${DateHelper.formatFromDate(shownRun.from, PERIOD_PATTERN)} - ${DateHelper.formatFromDate(shownRun.to, PERIOD_PATTERN)}`}
                </Text>
              </VStack>
            ) : null}
            <ScrollableLineChart data={chartData} meetingColorOpacity={MEETING_COLOR_OPACITY} />
            <MeetingList colors={meetingColors} />
          </ContentCard>
        ) : null}
      </VStack>
    </ScrollContent>
  );
});
