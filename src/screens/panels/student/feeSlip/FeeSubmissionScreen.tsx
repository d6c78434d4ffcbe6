/*
 * Builds the form on which a student hands in a fee slip: the date and month live in local state,
 * the picture in the picking hook. The month list arrives as a stream that Observer shows as a
 * loading text, an error view or the dropdown. Submit checks the date, then the month and picture,
 * and only then runs the upload inside the submit guard, which supplies the progress handle passed
 * down to uploadSlip. That function reports the outcome and closes the form, so the boolean
 * returned by the service is not read here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { readFor } from '../../../../appLayer/streaming/useRead';
import { slipUploadName, usePicturePicking } from '../../../../authentication/registration/picturePicking';
import { datePicker } from '../../../../platform/pickers/datePicker';
import { isoDay } from '../../../../platform/pickers/datePickerTypes';
import { RecordPicker } from '../../../../widgets/RecordPicker';
import { buildErrorViewLight } from '../../../../widgets/builders';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { FeeSubmissionServices } from './FeeSubmissionServices';
import { MonthManager } from './MonthManager';
import type { MonthModel } from './MonthModel';
import { hasSlip, SlipFormPage, useSlipToSend } from './SlipFormPage';
import { colors } from '../../../../theme/colors';

/**
 * The const assertion keeps the element type as the literal 'gallery'; without it the array would
 * widen to string[].
 */
const GALLERY_ONLY = ['gallery'] as const;
/**
 * Date counts months from 0, so both bounds of the picker fall on 1 January, in local time.
 */
const FIRST_DATE = new Date(1950, 0, 1);
const LAST_DATE = new Date(2100, 0, 1);

/** A fee slip for one month: the date it was paid, the month, a photograph of the slip. */
export function FeeSubmissionScreen() {
  const manager = useManager(MonthManager);
  // The initializer function runs once, so one service, with the results it collects, lasts as
  // long as the mounted screen.
  const [service] = useState(() => new FeeSubmissionServices());
  const [date, setDate] = useState('');
  const [dateError, setDateError] = useState<string>();
  const [selectedMonthID, setSelectedMonthID] = useState<string>();
  const pictures = usePicturePicking(GALLERY_ONLY, slipUploadName);
  const slipToSend = useSlipToSend(pictures);
  const guard = useSubmitGuard('light');

  // The month list is asked for again whenever the form changes (a date set, a month chosen, a
  // picture picked), and not when only the compressed copy of the picture becomes ready.
  const monthStream = useMemo(
    () => readFor(manager, date, selectedMonthID, pictures.picked),
    [manager, date, selectedMonthID, pictures.picked],
  );

  const pickDate = async () => {
    const picked = await datePicker.pickDate({ initial: new Date(), first: FIRST_DATE, last: LAST_DATE });
    // A picker that returns nothing leaves the earlier date as it was.
    if (picked) setDate(isoDay(picked));
  };

  const submit = () => {
    if (date.length === 0) {
      setDateError('Please enter some text');
      return;
    }
    setDateError(undefined);
    // Both checks stand before the guard, so an incomplete form never reaches it. The test also
    // narrows selectedMonthID to a string, and as it is a const the narrowing still holds inside
    // the async callback.
    if (!selectedMonthID || !hasSlip(pictures)) return;
    void guard(async (progress) => {
      // This may wait for the compressed copy. The date and month sent are still those of the
      // render in which Submit was pressed, because the callback closed over them.
      const picture = await slipToSend();
      if (picture) await service.AddStudentFeeData(date.trim(), selectedMonthID, picture, progress);
    });
  };

  const monthDropdown = (models: MonthModel[]) => {
    // An answer with status 201 gives an empty model list and a 200 without data gives null; both
    // end in the error view. An empty month array is truthy and still gets a dropdown.
    const months = models[0]?.data;
    // An answer without a month list (a status other than 200 reads as none) is a failed read:
    // "loading" would stand there for good.
    if (!months) return buildErrorViewLight();
    return (
      <View style={styles.dropdown}>
        <RecordPicker
          records={months}
          placeholder="Select Month"
          selected={selectedMonthID}
          onChanged={setSelectedMonthID}
          accessibilityLabel="Select Month"
          testID="month-dropdown"
          style={styles.picker}
        />
      </View>
    );
  };

  const loading = () => <Text style={styles.loading}>loading</Text>;

  return (
    <SlipFormPage pictures={pictures} onSubmit={submit} submitTestID="fee-submit">
      <Pressable
        onPress={pickDate}
        accessibilityRole="button"
        accessibilityLabel={date ? `Submission Date ${date}` : 'Submission Date'}
        style={styles.dateField}
        testID="date-field"
      >
        <Text style={date ? styles.dateText : styles.dateHint}>{date || 'Submission Date'}</Text>
        <MaterialIcons name="calendar-today" size={22} color={colors.onDark} />
      </Pressable>
      {dateError !== undefined && <Text style={styles.error}>{dateError}</Text>}
      <Observer stream={monthStream} onWaiting={loading} onError={buildErrorViewLight} onSuccess={monthDropdown} />
    </SlipFormPage>
  );
}

/**
 * The dropdown wrapper draws the border and clips the picker to its rounded corners, so the picker
 * has no border of its own. Its minimum height of 50 plus two borders of 1 makes 52, the same as
 * the date field.
 */
const styles = StyleSheet.create({
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderOnDark,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  dateText: { color: colors.onDark, fontSize: 16 },
  dateHint: { color: colors.onDarkMuted, fontSize: 16 },
  error: { color: colors.errorOnDark, marginTop: -8, marginLeft: 12 },
  loading: { color: colors.onDark, fontSize: 16, textAlign: 'center' },
  dropdown: {
    borderWidth: 1,
    borderColor: colors.borderOnDark,
    borderRadius: 12,
    overflow: 'hidden',
    minHeight: 52,
    justifyContent: 'center',
  },
  picker: { color: colors.onDark, backgroundColor: colors.pageDark, borderWidth: 0, minHeight: 50 },
});
