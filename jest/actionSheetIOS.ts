import { act, fireEvent, screen, within } from '@testing-library/react-native';

/**
 * React Native's action sheet module as iOS runs it (node_modules/react-native/React/
 * CoreModules/RCTActionSheetManager.mm): one button per option, those of
 * `disabledButtonIndices` shown but not tappable, and the callback called once with the index
 * of the button tapped (the cancel button's index for Cancel, and on an iPad for a tap beside
 * the sheet).
 */
interface SheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  disabledButtonIndices?: number[];
  anchor?: number;
}

interface OpenSheet extends SheetOptions {
  answer: (index: number) => void;
}

export const fakeActionSheet = {
  /** The sheet on the screen, if one is. */
  open: undefined as OpenSheet | undefined,
  reset() {
    this.open = undefined;
  },
  /** The titles of the sheet's buttons, in order. */
  titles(): string[] {
    return this.shown().options;
  },
  /** The sheet's buttons as a person reads them: title, and whether it can be tapped. */
  buttons(): [string, boolean][] {
    const sheet = this.shown();
    return sheet.options.map((title, index) => [title, !(sheet.disabledButtonIndices ?? []).includes(index)]);
  },
  /** Taps the button with this title; a disabled one does nothing, as on the phone. */
  tap(title: string) {
    const sheet = this.shown();
    const index = sheet.options.indexOf(title);
    if (index < 0) throw new Error(`no button "${title}" on the sheet: ${sheet.options.join(', ')}`);
    if ((sheet.disabledButtonIndices ?? []).includes(index)) return;
    this.open = undefined;
    act(() => sheet.answer(index));
  },
  cancel() {
    const sheet = this.shown();
    if (sheet.cancelButtonIndex === undefined) throw new Error('the sheet has no cancel button');
    this.tap(sheet.options[sheet.cancelButtonIndex]);
  },
  shown(): OpenSheet {
    if (!this.open) throw new Error('no action sheet is open');
    return this.open;
  },
};

export const nativeActionSheetManager = {
  getConstants: () => ({}),
  showActionSheetWithOptions(options: SheetOptions, callback: (index: number) => void) {
    let answered = false;
    fakeActionSheet.open = {
      ...options,
      answer: (index) => {
        if (answered) return;
        answered = true;
        callback(index);
      },
    };
  },
  showShareActionSheetWithOptions() {},
  dismissActionSheet() {},
};

/** Chooses the entry titled `title` of the chooser `testID`: a tap on the field, then on the sheet. */
export function choose(testID: string, title: string): void {
  fireEvent.press(screen.getByTestId(testID));
  fakeActionSheet.tap(title);
}

/**
 * A person's way through a chooser on iOS: the field shows its first entry (the hint); a tap
 * opens the sheet with every entry and Cancel; the first entry, tapped before anything is
 * chosen, chooses nothing new; a choice shows its text in the field; the sheet opened again
 * offers the first entry as `firstAfterChoice` says; and a cancel keeps the choice.
 */
export function walkChooser(
  testID: string,
  { entries, pick, firstAfterChoice }: { entries: string[]; pick: string; firstAfterChoice: boolean },
) {
  const shows = (text: string) => expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
  const [hint] = entries;
  shows(hint);
  fireEvent.press(screen.getByTestId(testID));
  expect(fakeActionSheet.buttons()).toEqual([...entries.map((entry) => [entry, true]), ['Cancel', true]]);
  fakeActionSheet.tap(hint);
  shows(hint);
  choose(testID, pick);
  shows(pick);
  fireEvent.press(screen.getByTestId(testID));
  expect(fakeActionSheet.buttons()[0]).toEqual([hint, firstAfterChoice]);
  fakeActionSheet.cancel();
  shows(pick);
  expect(fakeActionSheet.open).toBeUndefined();
}
