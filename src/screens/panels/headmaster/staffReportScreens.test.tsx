/*
 * Renders the director's report screen and the headmaster's home against managers whose streams
 * are replaced by fixed answers, and checks the shown texts, the chart options and the number of
 * reads. A test makes its own `Overseer`, stubs managers on it with `answer`, and only then
 * renders, because the screens read as they are built. Charts are judged by the options last
 * handed to `fakeChart`, not by pixels. The fake chart, the snackbar queue and the dialog stack
 * are module state that outlives a test, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of, throwError, type Observable } from 'rxjs';

import { useState } from 'react';

import { overseerAnswering } from '../../../../jest/managerStub';
import { renderWithApp } from '../../../../jest/renderWithApp';
import { dialogStack, snackbarQueue } from '../../../appLayer/navigation/navigator';
import { Overseer } from '../../../appLayer/streaming/Overseer';
import { ProfileManager } from '../../profile/ProfileManager';
import { fakeChart } from '../../../platform/chart/chart.fake';
import { appValues } from '../../../session/appValues';
import { ScaleContext, scaleFor } from '../../../utils/scaling';
import { Institute_report_Manager } from '../director/instituteReport/Institute_report_Manager';
import type { ModelData } from '../director/instituteReport/Institute_report_Model';
import { Institute_Report_screen } from '../director/instituteReport/Institute_Report_screen';
import { Headmaster_classes_Manager } from './classes/Headmaster_classes_Manager';
import type { Headmaster_classes_Model } from './classes/Headmaster_classes_Model';
import { H_BottomTabBarWidget } from './home/H_BottomTabBarWidget';
import { Headmaster_sales_Manager } from './sales/Headmaster_sales_Manager';
import type { Headmaster_sales_Model } from './sales/Headmaster_sales_Model';

/** Replaces a manager's stream; counts the reads. */
function answer<T>(overseer: Overseer, type: unknown, make: () => Observable<T>): () => number {
  // `make` goes on as a function, not as a finished stream, so a test can give a different answer
  // to each read. The casts switch off type checking between `type` and `T`: the caller has to
  // pair a manager with the shape its screen expects.
  return overseerAnswering(type as never, make as never, overseer).reads;
}
beforeEach(() => {
  // A chart left from an earlier test would let a check of `fakeChart.last` pass without anything
  // being drawn.
  fakeChart.reset();
  snackbarQueue.set([]);
  dialogStack.set([]);
});

describe("director's report", () => {
  // Mathematics is in both lists, English only in the marks and Science only in the attendance, so
  // each series has one gap once the categories are merged.
  const report: ModelData = {
    marks: [
      { label: 'Mathematics', value: 78 },
      { label: 'English', value: 64 },
    ],
    attendance: [
      { label: 'Mathematics', value: 92.5 },
      { label: 'Science', value: 80 },
    ],
  };

  it('draws marks and attendance over the categories of both, 0 to 100, with its legend; one read', async () => {
    const overseer = new Overseer();
    const reads = answer(overseer, Institute_report_Manager, () => of(report));
    renderWithApp(<Institute_Report_screen />, overseer);
    expect(await screen.findByText('Average Marks')).toBeTruthy();
    expect(screen.getByText('Average Attendance')).toBeTruthy();
    expect(screen.getByText('My Institute')).toBeTruthy();
    // Categories keep the order of first sight: the marks' subjects, then those only the
    // attendance has. A missing value stays undefined at its place instead of moving the later
    // ones up or becoming 0: English has no attendance, Science no marks.
    expect(fakeChart.last).toMatchObject({
      categories: ['Mathematics', 'English', 'Science'],
      series: [
        { name: 'Average Marks', values: [78, 64, undefined] },
        { name: 'Average Attendance', values: [92.5, undefined, 80] },
      ],
      axis: { max: 100, sections: 10, hidden: false },
    });
    expect(reads()).toBe(1);
  });

  it('shows the light error view when the read fails', async () => {
    const overseer = new Overseer();
    answer(overseer, Institute_report_Manager, () => throwError(() => new Error('down')));
    renderWithApp(<Institute_Report_screen />, overseer);
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
  });

  it('asks again on each build until a report is drawn, then keeps it', async () => {
    // The screen is built again when the screen's size changes.
    let resize: (width: number) => void = () => undefined;
    // The width is held in state above the screen, so a resize builds the same mounted screen
    // again; rendering it afresh would lose what it keeps between builds. `resize` is set while
    // rendering, so it works only after the first render.
    function Sized() {
      const [width, setWidth] = useState(360);
      resize = (next) => act(() => setWidth(next));
      return (
        <ScaleContext.Provider value={scaleFor(width, 690)}>
          <Institute_Report_screen />
        </ScaleContext.Provider>
      );
    }
    const overseer = new Overseer();
    // The first read fails, the second brings the report, and a third would get an error of its
    // own, so one read too many changes the screen as well as the count.
    const answers: Observable<ModelData>[] = [throwError(() => new Error('down')), of(report)];
    const reads = answer(overseer, Institute_report_Manager, () => answers.shift() ?? throwError(() => new Error('asked once too often')));
    renderWithApp(<Sized />, overseer);
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    expect(reads()).toBe(1);

    // A build after a failure reads again, which uses up the second answer.
    resize(640);
    expect(await screen.findByText('Average Marks')).toBeTruthy();
    expect(reads()).toBe(2);

    // With a report drawn, a further build must not read: the count stays at 2 and the same
    // categories remain.
    resize(360);
    expect(screen.getByText('Average Marks')).toBeTruthy();
    expect(fakeChart.last).toMatchObject({ categories: ['Mathematics', 'English', 'Science'] });
    expect(reads()).toBe(2);
  });
});

describe('headmaster home', () => {
  // One score is a number and the other a string, and both are shown as they come: "78%" and
  // "80%". Attendance is rounded to two decimals at most and keeps at least one: 92 reads "92.0%"
  // and 87.456 reads "87.46%".
  const classes: Headmaster_classes_Model[] = [
    {
      status: true,
      data: [
        { teacher: 'Daniel Mercer', subjects: [{ subject: 'Mathematics', average_score: 78, average_attendance: 92 }] },
        { teacher: 'Ruth Adeyemi', subjects: [{ subject: 'Art', average_score: '80', average_attendance: 87.456 }] },
      ],
    },
  ];
  const sales: Headmaster_sales_Model[] = [
    { month: 'June', count: 7 },
    { month: 'September', count: 45 },
  ];

  function home(tabIndex = 0, months: Headmaster_sales_Model[] = sales) {
    const overseer = new Overseer();
    const classReads = answer(overseer, Headmaster_classes_Manager, () => of(classes));
    // The totals are not part of the months: the real service puts them in `appValues` while
    // reading, so the stub does the same before it answers. They show as "52" and "1200$".
    const salesReads = answer(overseer, Headmaster_sales_Manager, () => {
      appValues.totalSold = '52';
      appValues.totalRevenue = '1200';
      return of(months);
    });
    answer(overseer, ProfileManager, () => of([{ status: true, data: [] }]));
    renderWithApp(<H_BottomTabBarWidget route={{ params: { tabIndex } }} />, overseer);
    return { classReads, salesReads };
  }

  it('shows one row per teacher and subject on "Classes"', async () => {
    home();
    expect(await screen.findByText('Daniel Mercer')).toBeTruthy();
    for (const text of [
      'Subject',
      'Teacher',
      'Avg Attendance',
      'Avg Marks',
      'Mathematics',
      '92.0%',
      '78%',
      'Ruth Adeyemi',
      'Art',
      '87.46%',
      '80%',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The axis ends at the largest count wherever that month stands: 45 is the last of 7 and 45,
  // 100,000 the first of 100,000 and 3. The number of sections stays 30 for both.
  it.each([
    [sales, 45],
    [
      [
        { month: 'June', count: 100_000 },
        { month: 'July', count: 3 },
      ],
      100_000,
    ],
  ])('draws the sales %j with an axis that fits the best month, in 30 sections', async (points, top) => {
    home(0, points);
    await screen.findByText('Daniel Mercer');
    fireEvent.press(screen.getByText('Sales'));
    expect(await screen.findByText('Sales Breakdown')).toBeTruthy();
    expect(screen.getByText('52')).toBeTruthy();
    expect(screen.getByText('1200$')).toBeTruthy();
    expect(fakeChart.last).toMatchObject({
      categories: points.map((point) => point.month),
      series: [{ values: points.map((point) => point.count) }],
      axis: { max: top, sections: 30, hidden: true },
    });
  });

  // A page is built anew when its tab is chosen, so its answer has to be kept outside the page.
  // Each tab is shown twice here, yet each count ends at 1.
  it("shows each inner tab's first answer again without asking again", async () => {
    const { classReads, salesReads } = home();
    await screen.findByText('Daniel Mercer');
    fireEvent.press(screen.getByText('Sales'));
    await screen.findByText('Sales Breakdown');
    fireEvent.press(screen.getByText('Classes'));
    expect(await screen.findByText('Daniel Mercer')).toBeTruthy();
    fireEvent.press(screen.getByText('Sales'));
    expect(await screen.findByText('1200$')).toBeTruthy();
    expect([classReads(), salesReads()]).toEqual([1, 1]);
  });

  it('moves between the inner tabs with a horizontal swipe, each page read once', async () => {
    const { classReads, salesReads } = home();
    await screen.findByText('Daniel Mercer');
    // Only the page shown is built: the sales are not read before their page is.
    expect(salesReads()).toBe(0);
    // Sends the pager's own event in place of a finger movement; position 0 is "Classes" and 1 is
    // "Sales".
    const swipeTo = (position: number) => fireEvent(screen.getByTestId('headmaster-pages'), 'pageSelected', { nativeEvent: { position } });
    const selected = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

    swipeTo(1);
    expect(await screen.findByText('Sales Breakdown')).toBeTruthy();
    expect([selected('Sales'), selected('Classes')]).toEqual([true, false]);
    // Absence needs `queryByText`, since the get and find forms throw when nothing matches.
    expect(screen.queryByText('Daniel Mercer')).toBeNull();

    swipeTo(0);
    expect(await screen.findByText('Daniel Mercer')).toBeTruthy();
    expect([selected('Sales'), selected('Classes')]).toEqual([false, true]);
    expect([classReads(), salesReads()]).toEqual([1, 1]);
  });

  it('asks again in a Home tab shown anew, starting on "Classes"', async () => {
    const { classReads } = home();
    await screen.findByText('Daniel Mercer');
    // Leaving from "Sales" is what shows that the new Home tab starts on "Classes" instead of
    // remembering the last inner tab.
    fireEvent.press(screen.getByText('Sales'));
    await screen.findByText('Sales Breakdown');
    fireEvent.press(screen.getByText('Books'));
    expect(await screen.findByText('Add')).toBeTruthy();
    fireEvent.press(screen.getByText('Home'));
    expect(await screen.findByText('Daniel Mercer')).toBeTruthy();
    // The kept answers last only as long as the Home tab: going to "Books" and back gives a second
    // read.
    expect(classReads()).toBe(2);
  });

  // Only a successful answer is kept. After a failure the page reads again when it returns, so the
  // count reaches 2 where a drawn report would leave it at 1.
  it('shows the error view of a failed report and asks again when the page is shown again', async () => {
    const overseer = new Overseer();
    const reads = answer(overseer, Headmaster_classes_Manager, () => throwError(() => new Error('down')));
    answer(overseer, Headmaster_sales_Manager, () => of(sales));
    renderWithApp(<H_BottomTabBarWidget route={{ params: { tabIndex: 0 } }} />, overseer);
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    fireEvent.press(screen.getByText('Sales'));
    await screen.findByText('Sales Breakdown');
    fireEvent.press(screen.getByText('Classes'));
    await waitFor(() => expect(reads()).toBe(2));
    // Lets the second failure reach the screen inside `act`, before the test ends.
    await act(async () => undefined);
  });
});
