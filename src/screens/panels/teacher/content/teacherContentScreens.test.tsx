/*
 * Renders the teacher's content, subject, topic and notice screens and drives them with presses
 * and typed text. The services' sending methods are replaced or watched, so what is checked is the
 * screens' own work: validation, the arguments they pass on, and their progress dialog. Screens
 * that load data get their manager's answer from overseerAnswering, which also counts the reads.
 * The snackbar queue, the dialog stack and the picker are shared between tests, so the setup
 * before each one empties them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { overseerAnswering } from '../../../../../jest/managerStub';
import { choose, fakeActionSheet, walkChooser } from '../../../../../jest/actionSheetIOS';
import { renderWithApp } from '../../../../../jest/renderWithApp';
import { recordRoutes } from '../../../../../jest/routeRecorder';
import { dialogStack, snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { fakeDocumentPicker } from '../../../../platform/pickers/documentPicker.fake';
import { All_content } from '../allContent/All_content';
import { All_content_Manager } from '../allContent/All_content_Manager';
import { All_Content_Model } from '../allContent/All_content_Model';
import { Creat_Subject } from '../createSubject/Creat_Subject';
import { CreateSubjectService } from '../createSubject/CreateSubjectService';
import { Create_Today_topic } from '../createTopic/Create_Today_topic';
import { Create_Today_topic_Service } from '../createTopic/Create_Today_topic_Service';
import { Create_Subject_AllClasses_Manager } from '../instituteClasses/Create_Subject_AllClasses_Manager';
import { Create_Subject_AllClasses_Model } from '../instituteClasses/Create_Subject_AllClassesModel';
import { AddNoticeBoardScreen } from '../noticeBoard/AddNoticeBoardScreen';
import { AddNoticeBoardServices } from '../noticeBoard/AddNoticeBoardServices';
import { TeacherNoticeBoardManager } from '../noticeBoard/TeacherNoticeBoardManager';
import { TeacherNoticeBoardModel } from '../noticeBoard/TeacherNoticeBoardModel';
import { TeacherNoticeBoardScreen } from '../noticeBoard/TeacherNoticeBoardScreen';
import { Add_Content_screen } from './Add_Content_screen';
import { Add_content_Service } from './Add_content_Service';
import { Add_content_Url_Screen } from './Add_content_Url_Screen';
import { Add_content_Url_Service } from './Add_content_Url_Service';
import { Content_Teacher } from './Content_Teacher';
import { T_content_data } from './T_content_data';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name. The screens then get the same module whose fakeDocumentPicker the tests
// control.
jest.mock('../../../../platform/pickers/documentPicker', () => require('../../../../platform/pickers/documentPicker.fake'));

/**
 * Keeps the background colour as well, because the missing file message is checked for it.
 */
const snackbars = () => snackbarQueue.get().map(({ title, message, backgroundColor }) => ({ title, message, backgroundColor }));
/**
 * The comma after P is needed in a .tsx file, where <P> alone would be read as the start of a JSX
 * element.
 */
const params = <P,>(p: P) => ({ route: { params: p } });

/** A service call that stays out until the test lets it end. */
function heldCall() {
  // The promise runs its executor at once, so release is set before the function returns; the
  // exclamation mark tells TypeScript so, as it cannot work that out itself.
  let release!: (value: boolean) => void;
  const promise = new Promise<boolean>((resolve) => (release = resolve));
  return { promise, release };
}

// Restoring the mocks removes the spies from the service prototypes, so call counts start at zero
// and a result set by one test cannot reach the next.
beforeEach(() => {
  snackbarQueue.set([]);
  dialogStack.set([]);
  fakeDocumentPicker.reset();
  jest.restoreAllMocks();
  // A fresh stack: the form is the route on top, "route-1", when its submit starts.
  recordRoutes();
});

describe('content menus', () => {
  it.each([
    ['Uploaded Content', { name: 'All_content' }],
    ['Add Content', { name: 'Subject', params: { mode: 'Content_Teacher' } }],
  ])('"%s" opens its screen', (label, route) => {
    // Recorded again, over the setup's recorder, because the test needs a handle to ask for the
    // opened routes.
    const routes = recordRoutes();
    renderWithApp(<T_content_data />);
    // Found by label, since the visible text of these cards has a line break and padding blanks.
    fireEvent.press(screen.getByLabelText(label));
    expect(routes.opened()).toEqual([route]);
  });

  it.each([
    ['PDF', 'Add_Content_screen'],
    ['Youtube Link', 'Add_content_Url_Screen'],
  ])('"%s" opens its form for the chosen subject', (title, name) => {
    const routes = recordRoutes();
    renderWithApp(<Content_Teacher {...params({ subjectId: 7 })} />);
    fireEvent.press(screen.getByText(title));
    // The 7 given to the screen comes out in the form's params, so the subject is not lost between
    // the two.
    expect(routes.opened()).toEqual([{ name, params: { subjectId: 7 } }]);
  });
});

describe('PDF form', () => {
  const doc = (name: string, size: number) => ({ name, size, type: 'application/pdf', uri: `file:///${name}` });

  // Three answers are queued, one for each press, and undefined stands for a cancelled pick. The
  // second size is chosen to land on a tie: 1,179,648 / 1024 = 1152 KB and 1152 / 1024 = 1.125 MB
  // exactly, which toFixed(2) takes up to 1.13.
  it('keeps the latest pick, and an earlier one when a pick is cancelled', async () => {
    renderWithApp(<Add_Content_screen {...params({ subjectId: 3 })} />);
    fakeDocumentPicker.answer(doc('a.pdf', 512), doc('b.pdf', 1_179_648), undefined);
    fireEvent.press(screen.getByText('Upload Content'));
    expect(await screen.findByText('File Name: a.pdf')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload Content'));
    expect(await screen.findByText('File Size: 1.13 MB')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload Content'));
    // A cancelled pick changes nothing on screen, so there is no text to wait for. Waiting for the
    // third request makes sure the pick has been asked for before b.pdf is looked up again.
    await waitFor(() => expect(fakeDocumentPicker.asked).toHaveLength(3));
    expect(screen.getByText('File Name: b.pdf')).toBeTruthy();
    expect(fakeDocumentPicker.asked[0]).toEqual({ extensions: ['pdf'] });
  });

  it('an empty title shows "Enter Title" and sends nothing', () => {
    // A spy on the prototype catches the call whichever instance the form makes. It has no
    // replacement result because the test expects no call.
    const upload = jest.spyOn(Add_content_Service.prototype, 'AddBook');
    renderWithApp(<Add_Content_screen {...params({ subjectId: 3 })} />);
    fireEvent.changeText(screen.getByTestId('content-title'), '');
    fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Enter Title')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  it('a title of one blank passes and is sent as one blank', async () => {
    const upload = jest.spyOn(Add_content_Service.prototype, 'AddBook').mockResolvedValue(true);
    renderWithApp(<Add_Content_screen {...params({ subjectId: 3 })} />);
    fakeDocumentPicker.answer(doc('a.pdf', 512));
    fireEvent.press(screen.getByText('Upload Content'));
    await screen.findByText('File Name: a.pdf');
    fireEvent.changeText(screen.getByTestId('content-title'), ' ');
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The slice leaves out the file and the dialog, so only title and subject are compared: the
    // blank is neither trimmed nor refused by the form.
    expect(upload.mock.calls[0].slice(1, 3)).toEqual([' ', 3]);
    expect(screen.queryByText('Enter Title')).toBeNull();
  });

  // The title is filled in so that validation passes and the missing file is the only thing left
  // to stop the send.
  it('without a file shows the blue "ADD BOOK AND THUMBNAIL" and sends nothing', () => {
    const upload = jest.spyOn(Add_content_Service.prototype, 'AddBook');
    renderWithApp(<Add_Content_screen {...params({ subjectId: 3 })} />);
    fireEvent.changeText(screen.getByTestId('content-title'), 'Notes');
    fireEvent.press(screen.getByText('Add'));
    expect(snackbars()).toEqual([{ title: 'Error', message: 'ADD BOOK AND THUMBNAIL', backgroundColor: '#2196F3' }]);
    expect(upload).not.toHaveBeenCalled();
  });

  // The held promise keeps the first upload unfinished during the second press, which is the only
  // time a double send could happen.
  it('sends once while the upload is out, then closes its dialog and can send again', async () => {
    const held = heldCall();
    const upload = jest.spyOn(Add_content_Service.prototype, 'AddBook').mockImplementation(() => held.promise);
    renderWithApp(<Add_Content_screen {...params({ subjectId: 3 })} />);
    fakeDocumentPicker.answer(doc('a.pdf', 512));
    fireEvent.press(screen.getByText('Upload Content'));
    await screen.findByText('File Name: a.pdf');
    fireEvent.changeText(screen.getByTestId('content-title'), ' Notes ');
    fireEvent.press(screen.getByText('Add'));
    // Pressed while the first upload is still out; the count of one below shows that this press is
    // ignored.
    fireEvent.press(screen.getByText('Add'));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0]).toEqual([
      expect.objectContaining({ name: 'a.pdf' }),
      ' Notes ',
      3,
      expect.objectContaining({ isOpen: true }),
    ]);
    expect(dialogStack.get()).toHaveLength(1);
    // act lets the form handle the result before the next line. The replaced service never touches
    // the dialog, so the empty stack shows that the form closes it, even after a false result.
    await act(async () => held.release(false));
    expect(dialogStack.get()).toEqual([]);
    fireEvent.press(screen.getByText('Add'));
    // The second call gets the same promise, which has already resolved, so it needs no release of
    // its own.
    expect(upload).toHaveBeenCalledTimes(2);
  });
});

describe('link form', () => {
  // Both fields are checked in one go: with both empty the two errors appear together, not one
  // after the other.
  it.each([
    ['', 'https://v.example', ['Enter Title']],
    ['Video', '', ['Enter Url']],
    ['', '', ['Enter Title', 'Enter Url']],
    // Blanks are text: only the empty link is refused here.
    [' ', '', ['Enter Url']],
  ])('title %p and url %p show their errors and send nothing', (title, url, errors) => {
    const upload = jest.spyOn(Add_content_Url_Service.prototype, 'Add_contentUrl');
    renderWithApp(<Add_content_Url_Screen {...params({ subjectId: 3 })} />);
    fireEvent.changeText(screen.getByTestId('content-title'), title);
    fireEvent.changeText(screen.getByTestId('content-url'), url);
    fireEvent.press(screen.getByText('Add'));
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  // The values are sent untrimmed, so a single blank passes for either field. The service takes
  // the link first, which is why the expected arguments are the other way round from the form's
  // fields.
  it.each([
    ['Video', 'https://v.example/1'],
    [' ', ' '],
  ])('sends the title %p, the link %p and the subject as typed', async (title, url) => {
    const upload = jest.spyOn(Add_content_Url_Service.prototype, 'Add_contentUrl').mockResolvedValue(true);
    renderWithApp(<Add_content_Url_Screen {...params({ subjectId: 5 })} />);
    fireEvent.changeText(screen.getByTestId('content-title'), title);
    fireEvent.changeText(screen.getByTestId('content-url'), url);
    fireEvent.press(screen.getByText('Add'));
    // The replaced method closes nothing, so an empty stack means the form has closed its own
    // dialog.
    await waitFor(() => expect(dialogStack.get()).toEqual([]));
    expect(upload.mock.calls).toEqual([[url, title, 5, expect.objectContaining({ route: 'route-1' })]]);
  });
});

describe('uploaded content list', () => {
  // The values in over win, even an undefined one, so a row can drop the title as well as change
  // it.
  const item = (over: object) => ({ id: 1, title: 'Notes', type: 'pdf', subject: { name: 'Mathematics' }, ...over });

  // The kind is matched by exact case: 'link' gets the video icon, while 'pdf' and 'Link' get the
  // file icon, hence one and two. The third item has neither title nor subject, and both are
  // written as 'null'.
  it('shows each item with its title, its subject and the icon of its kind', async () => {
    const answer = [
      All_Content_Model.fromJson({
        status: true,
        data: [item({}), item({ type: 'link', title: 'Video' }), item({ type: 'Link', title: undefined, subject: null })],
      }),
    ];
    const { overseer, reads } = overseerAnswering(All_content_Manager, answer);
    renderWithApp(<All_content />, overseer);
    expect(await screen.findByText('Title: Notes')).toBeTruthy();
    expect(screen.getByText('All Content')).toBeTruthy();
    expect(screen.getAllByText('Subject: Mathematics')).toHaveLength(2);
    expect(screen.getByText('Title: null')).toBeTruthy();
    expect(screen.getByText('Subject: null')).toBeTruthy();
    expect(screen.getAllByLabelText('Video link')).toHaveLength(1);
    expect(screen.getAllByLabelText('File')).toHaveLength(2);
    expect(reads()).toBe(1);
  });

  // An empty list and a failed read have different texts, so a teacher without content is not
  // shown an error.
  it.each([
    ['an empty list', [All_Content_Model.fromJson({ status: true, data: [] })], 'Not Found'],
    ['a failed read', new Error('down'), 'Something went wrong !'],
  ])('%s shows %p', async (_case, answer, text) => {
    renderWithApp(<All_content />, overseerAnswering(All_content_Manager, answer).overseer);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('subject and topic forms', () => {
  // Shared by the tests below and shaped for their edge cases: one class without subjects, and two
  // entries with the id 3, the second holding a subject without a name.
  const classes = [
    Create_Subject_AllClasses_Model.fromJson({
      status: true,
      data: {
        classes: [
          {
            id: 3,
            name: 'Year 7',
            subjects: [
              { id: 1, name: 'Maths' },
              { id: 2, name: 'English' },
            ],
          },
          { id: 4, name: 'Year 8', subjects: [] },
          { id: 3, name: 'Year 7 again', subjects: [{ id: 9 }] },
        ],
      },
    }),
  ];

  it('offers the classes of the answer, fetched once however often the form is rebuilt', async () => {
    const { overseer, reads } = overseerAnswering(Create_Subject_AllClasses_Manager, classes);
    const add = jest.spyOn(CreateSubjectService.prototype, 'AddSubject').mockResolvedValue(true);
    renderWithApp(<Creat_Subject />, overseer);
    await screen.findByTestId('subject-class');
    // Both classes with the id 3 are offered, so entries are not merged by id. The choice of Year
    // 8 reaches the service as the text '4'.
    walkChooser('subject-class', {
      entries: ['Select Class', 'Year 7', 'Year 8', 'Year 7 again'],
      pick: 'Year 8',
      firstAfterChoice: false,
    });
    fireEvent.changeText(screen.getByTestId('subject-name'), 'Geography');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(add.mock.calls).toEqual([['Geography', '4', expect.objectContaining({ route: 'route-1' })]]));
    // Typing and choosing re-render the form several times, and the count shows that none of this
    // reads the classes again.
    expect(reads()).toBe(1);
  });

  /** The form under a page that rebuilds it (as a change of the screen size does). */
  function Rebuilding() {
    // Each change of the count creates a new Creat_Subject element in the same place, so the form
    // renders again but keeps its state instead of being mounted afresh.
    const [builds, setBuilds] = useState(0);
    return (
      <>
        <Pressable onPress={() => setBuilds(builds + 1)} testID="rebuild">
          <Text>{`build ${builds}`}</Text>
        </Pressable>
        <Creat_Subject />
      </>
    );
  }

  // A rebuild reads again as long as no classes have arrived, whether the first read is still open
  // or has failed, which gives 2 reads. Once they have been shown it stays at 1.
  it.each([
    ['before the first answer', 2, 'never' as const],
    ['after a failed read', 2, new Error('down')],
    ['after the classes were shown', 1, classes],
  ])('a rebuild %s makes %d reads in all', async (_case, expected, answer) => {
    const { overseer, reads } = overseerAnswering(Create_Subject_AllClasses_Manager, answer);
    renderWithApp(<Rebuilding />, overseer);
    // The first read has to be under way before the rebuild, or the two could not be told apart in
    // the count.
    await waitFor(() => expect(reads()).toBe(1));
    // With 'never' no answer comes, so there is no text to wait for; the other rows wait until the
    // error or the form is on screen.
    if (answer !== 'never') await screen.findByText(answer instanceof Error ? 'Something went wrong !' : 'SUBMIT');
    fireEvent.press(screen.getByTestId('rebuild'));
    // The new text proves that the rebuild has happened before the reads are counted.
    await screen.findByText('build 1');
    expect(reads()).toBe(expected);
  });

  // The name is filled in, so the missing class alone has to stop the send.
  it('with no class chosen SUBMIT shows "Fill All Fields" and sends nothing', async () => {
    const add = jest.spyOn(CreateSubjectService.prototype, 'AddSubject');
    renderWithApp(<Creat_Subject />, overseerAnswering(Create_Subject_AllClasses_Manager, classes).overseer);
    fireEvent.changeText(await screen.findByTestId('subject-name'), 'Geography');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(snackbars()).toEqual([expect.objectContaining({ title: 'Error', message: 'Fill All Fields' })]);
    expect(add).not.toHaveBeenCalled();
  });

  // The server answers for an empty name or topic; the forms send what was typed.
  it.each([
    ['an empty', ''],
    ['a blank', '   '],
  ])('with a class chosen, %s subject name and topic are sent as typed', async (_case, name) => {
    const addSubject = jest.spyOn(CreateSubjectService.prototype, 'AddSubject').mockResolvedValue(true);
    const subjectForm = renderWithApp(<Creat_Subject />, overseerAnswering(Create_Subject_AllClasses_Manager, classes).overseer);
    fireEvent.changeText(await screen.findByTestId('subject-name'), name);
    // Fires the picker's change event directly, with the value and its position, because this test
    // is about the name and not about the chooser.
    fireEvent(screen.getByTestId('subject-class'), 'onValueChange', '3', 1);
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(addSubject.mock.calls).toEqual([[name, '3', expect.objectContaining({ route: 'route-1' })]]));
    // Taken down before the topic form is rendered, since both have a SUBMIT button.
    subjectForm.unmount();

    const addTopic = jest.spyOn(Create_Today_topic_Service.prototype, 'AddClass').mockResolvedValue(true);
    renderWithApp(<Create_Today_topic />, overseerAnswering(Create_Subject_AllClasses_Manager, classes).overseer);
    // The class has to come before the subject, as choosing a class clears the subject.
    fireEvent(await screen.findByTestId('topic-class'), 'onValueChange', '3', 1);
    fireEvent(screen.getByTestId('topic-subject'), 'onValueChange', '1', 1);
    fireEvent.changeText(screen.getByTestId('topic-name'), name);
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(addTopic).toHaveBeenCalledTimes(1));
    expect(addTopic.mock.calls[0].slice(0, 3)).toEqual(['3', '1', name]);
    expect(snackbars()).toEqual([]);
  });

  // An answer that arrives but has no class list is treated like a failed read, so the form never
  // shows a chooser with nothing to offer. The missing SUBMIT confirms that the error takes the
  // form's place.
  it.each([
    ['an answer without data (an expired sign-in)', [Create_Subject_AllClasses_Model.fromJson({ message: 'Unauthenticated.' })]],
    ['an institute without a class list', [Create_Subject_AllClasses_Model.fromJson({ data: {} })]],
    ['a failed read', new Error('down')],
  ])('%s shows the error view', async (_case, answer) => {
    renderWithApp(<Create_Today_topic />, overseerAnswering(Create_Subject_AllClasses_Manager, answer).overseer);
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });

  it('lists the subjects of every class of the chosen id, and a new class clears the subject', async () => {
    const add = jest.spyOn(Create_Today_topic_Service.prototype, 'AddClass').mockResolvedValue(true);
    renderWithApp(<Create_Today_topic />, overseerAnswering(Create_Subject_AllClasses_Manager, classes).overseer);
    // Opens the chooser, notes its entries and cancels, so that looking at the list does not
    // change the choice.
    const subjects = () => {
      fireEvent.press(screen.getByTestId('topic-subject'));
      const titles = fakeActionSheet.titles();
      fakeActionSheet.cancel();
      return titles;
    };
    await screen.findByTestId('topic-class');
    choose('topic-class', 'Year 7');
    // Subjects are gathered by class id, not by entry: the id 3 brings Maths and English from one
    // class and the nameless subject from the other, which is listed as 'null'.
    expect(subjects()).toEqual(['Select Subject', 'Maths', 'English', 'null', 'Cancel']);
    choose('topic-subject', 'English');
    choose('topic-class', 'Year 8');
    expect(subjects()).toEqual(['Select Subject', 'Cancel']);
    fireEvent.changeText(screen.getByTestId('topic-name'), 'Poems');
    fireEvent.press(screen.getByText('SUBMIT'));
    // English was chosen before the switch to Year 8 and the topic is filled in, so this message
    // can only come from the subject having been cleared.
    expect(snackbars()).toEqual([expect.objectContaining({ message: 'Fill All Fields' })]);
    choose('topic-class', 'Year 7');
    walkChooser('topic-subject', { entries: ['Select Subject', 'Maths', 'English', 'null'], pick: 'null', firstAfterChoice: false });
    fireEvent.press(screen.getByText('SUBMIT'));
    // The entry reads 'null', but what is sent is its id, '9'.
    await waitFor(() => expect(add.mock.calls).toEqual([['3', '9', 'Poems', expect.objectContaining({ route: 'route-1' })]]));
  });
});

describe('notices', () => {
  // As in the link form, both fields are checked at once and only an empty text is refused.
  it.each([
    ['', 'Hello', ['Enter Message Title']],
    ['Trip', '', ['Enter Message']],
    ['', '', ['Enter Message Title', 'Enter Message']],
    // Blanks are text: only the empty message is refused here.
    [' ', '', ['Enter Message']],
  ])('title %p and message %p show their errors and send nothing', (title, message, errors) => {
    const post = jest.spyOn(AddNoticeBoardServices.prototype, 'AddNoticeBoard');
    renderWithApp(<AddNoticeBoardScreen />);
    fireEvent.changeText(screen.getByTestId('notice-title'), title);
    fireEvent.changeText(screen.getByTestId('notice-message'), message);
    fireEvent.press(screen.getByText('Submit'));
    // Each message reads like its field's label, so it shows twice.
    for (const error of errors) expect(screen.getAllByText(error)).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();
  });

  // Only the outer white space goes: '\n Bring lunch\nand a hat  ' keeps its inner line break. The
  // check for empty text looks at what was typed, before trimming, so a single blank gets through
  // and is sent as an empty text.
  it.each([
    ['  Trip ', '\n Bring lunch\nand a hat  ', ['Trip', 'Bring lunch\nand a hat']],
    // Texts of blanks pass, and go empty once trimmed.
    [' ', 'Bring lunch', ['', 'Bring lunch']],
    ['Trip', '  \n ', ['Trip', '']],
  ])('sends %p and %p without their outer blanks, with its own dialog', async (title, message, sent) => {
    const post = jest.spyOn(AddNoticeBoardServices.prototype, 'AddNoticeBoard').mockResolvedValue(true);
    renderWithApp(<AddNoticeBoardScreen />);
    fireEvent.changeText(screen.getByTestId('notice-title'), title);
    fireEvent.changeText(screen.getByTestId('notice-message'), message);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0].slice(0, 2)).toEqual(sent);
    // The third argument is recognised by its close function, which the service needs to end the
    // dialog before it leaves the form.
    expect(post.mock.calls[0][2]).toEqual(expect.objectContaining({ close: expect.any(Function) }));
  });

  // A notice without a title shows 'null' in its place and still shows its message. When the read
  // fails the app bar stays, so the title is expected in both rows.
  it.each([
    [
      'the notices',
      [TeacherNoticeBoardModel.fromJson({ data: [{ title: 'Staff meeting', message: 'Wednesday' }, { message: 'Untitled' }] })],
      ['Notice Board', 'Staff meeting', 'Wednesday', 'null', 'Untitled'],
    ],
    ['a failed read under the bar', new Error('down'), ['Notice Board', 'Something went wrong !']],
  ])('the board shows %s', async (_case, answer, texts) => {
    const { overseer, reads } = overseerAnswering(TeacherNoticeBoardManager, answer);
    renderWithApp(<TeacherNoticeBoardScreen />, overseer);
    // findByText waits for the loaded texts and fails if one appears twice, so each sample text
    // has to be different.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(reads()).toBe(1);
  });
});
