/*
 * Runs one scenario over eleven forms: fill the form, press Enter twice in its last field, end the
 * request, press Enter again. A table row names the service method to replace and supplies the
 * function that renders and fills the form. The replaced method returns a promise the test holds
 * open, which keeps the form's progress dialog on the shared dialog stack while the second Enter
 * arrives. Dialogs, snackbars, picker answers and the platform override outlive a render, so the
 * hooks around the tests reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { overseerAnswering } from '../../jest/managerStub';
import { renderWithApp } from '../../jest/renderWithApp';
import { recordRoutes } from '../../jest/routeRecorder';
import { dialogStack, snackbarQueue } from '../appLayer/navigation/navigator';
import { Overseer } from '../appLayer/streaming/Overseer';
import { InstituteRegisterService } from '../authentication/registration/InstituteRegisterService';
import { InstituteRegistration } from '../authentication/registration/InstituteRegistration';
import { RS_Service } from '../authentication/registration/RS_Service';
import { RSScreen } from '../authentication/registration/RSScreen';
import { StudentRegisterService } from '../authentication/registration/StudentRegisterService';
import { StudentRegistration } from '../authentication/registration/StudentRegistration';
import { fakeDocumentPicker } from '../platform/pickers/documentPicker.fake';
import { fakeImageCompressor } from '../platform/pickers/imageCompress.fake';
import { fakeImagePicker } from '../platform/pickers/imagePicker.fake';
import { Add_Content_screen } from '../screens/panels/teacher/content/Add_Content_screen';
import { Add_content_Service } from '../screens/panels/teacher/content/Add_content_Service';
import { Add_content_Url_Screen } from '../screens/panels/teacher/content/Add_content_Url_Screen';
import { Add_content_Url_Service } from '../screens/panels/teacher/content/Add_content_Url_Service';
import { Creat_Subject } from '../screens/panels/teacher/createSubject/Creat_Subject';
import { CreateSubjectService } from '../screens/panels/teacher/createSubject/CreateSubjectService';
import { Create_Today_topic } from '../screens/panels/teacher/createTopic/Create_Today_topic';
import { Create_Today_topic_Service } from '../screens/panels/teacher/createTopic/Create_Today_topic_Service';
import { StudentMarksUploadScreen } from '../screens/panels/teacher/examMarks/StudentMarksUploadScreen';
import { StudentMarksUploadServices } from '../screens/panels/teacher/examMarks/StudentMarksUploadServices';
import { Create_Subject_AllClasses_Manager } from '../screens/panels/teacher/instituteClasses/Create_Subject_AllClasses_Manager';
import { Create_Subject_AllClasses_Model } from '../screens/panels/teacher/instituteClasses/Create_Subject_AllClassesModel';
import { AddNoticeBoardScreen } from '../screens/panels/teacher/noticeBoard/AddNoticeBoardScreen';
import { AddNoticeBoardServices } from '../screens/panels/teacher/noticeBoard/AddNoticeBoardServices';
import { Edit_profile } from '../screens/profile/editProfile/Edit_profile';
import { Edit_Profile_Service } from '../screens/profile/editProfile/Edit_Profile_Service';
import { ProfileModel } from '../screens/profile/ProfileModel';
import { Add_book_Service } from '../screens/sellingBooks/addBook/Add_book_Service';
import { Add_Book_screen } from '../screens/sellingBooks/addBook/Add_Book_screen';
import { appValues } from '../session/appValues';

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Fields are filled in the order the keys are written, so the last key of a row's final call is
 * the field that Enter is pressed in.
 */
const typeAll = (texts: Record<string, string>) => Object.entries(texts).forEach(([label, text]) => type(label, text));

/**
 * The answer is queued before the gallery option is pressed, because that press starts the picker.
 * Waiting for "Options" to go means the typing that follows meets the form alone.
 */
async function pickPicture(): Promise<void> {
  fakeImagePicker.answer({ uri: '/x/a.jpg', name: 'a.jpg' });
  fireEvent.press(screen.getByRole('button', { name: 'Choose a picture' }));
  await act(async () => fireEvent.press(screen.getByText('Take Image From Gallery')));
  await waitFor(() => expect(screen.queryByText('Options')).toBeNull());
}

/**
 * The file name on the screen is the sign that the form has taken the document; without that wait
 * a row could press Enter too early.
 */
async function pickDocument(button: string): Promise<void> {
  fakeDocumentPicker.answer({ name: 'a.pdf', size: 512, type: 'application/pdf', uri: 'file:///a.pdf' });
  await act(async () => fireEvent.press(screen.getByText(button)));
  await screen.findByText('File Name: a.pdf');
}

/**
 * One class with id 3, holding one subject with id 1. The subject and topic rows choose these ids
 * as the texts '3' and '1', so both places must change together.
 */
const classes = [
  Create_Subject_AllClasses_Model.fromJson({
    status: true,
    data: { classes: [{ id: 3, name: 'Year 7', subjects: [{ id: 1, name: 'Maths' }] }] },
  }),
];
/**
 * A function, so a row gets a fresh stub when its form opens instead of sharing one.
 */
const withClasses = () => overseerAnswering(Create_Subject_AllClasses_Manager, classes).overseer;
// The screens' own props, whose route types come from the navigator.
const params = <P,>(p: P) => ({ route: { params: p } }) as unknown as { route: never; navigation: never };
const profile = ProfileModel.fromJson({ data: [{ id: 1, name: 'Amara', email: 'a@school.org', phoneNumber: '+44 1' }] }).data![0];

/**
 * Set while the platform is overridden. `??=` keeps the first override if `onTheWeb` is called
 * twice, so there is one thing to restore.
 */
let replacedOS: { restore(): void } | undefined;
/**
 * From here on the screens draw as on the web. A form with a chooser picks it first: the test
 * renderer draws the chooser's phone form, whose choice it can make, and not the web's select.
 */
const onTheWeb = () => (replacedOS ??= jest.replaceProperty(Platform, 'OS', 'web'));

/**
 * A filled form on the web, the service its button calls, and the label of its last one-line
 * field, which each form fills last (on the web).
 */
type FormCase = [name: string, service: { prototype: object }, method: string, open: () => Promise<void>, lastField: string];

/**
 * Building this table renders nothing: a form opens when its test calls `open`, after `beforeEach`
 * has reset the shared state and the service method has been replaced.
 */
const forms: FormCase[] = [
  [
    'the institute lookup',
    RS_Service,
    'AddInstitute',
    async () => {
      onTheWeb();
      renderWithApp(<RSScreen />);
      type('Institute ID', '1001');
    },
    'Institute ID',
  ],
  [
    'the institute registration',
    InstituteRegisterService,
    'AddInstitute',
    async () => {
      onTheWeb();
      renderWithApp(<InstituteRegistration />);
      await pickPicture();
      // The values need only get the form as far as its service. If a check in the form refused
      // one of them, the test would fail on a missing call.
      typeAll({ 'Institute Name': 'x', Email: 'x@', Password: 'xxxxxxxx', 'Mobile Number': '1', Country: 'x', Address: 'x' });
    },
    'Address',
  ],
  [
    'the student registration',
    StudentRegisterService,
    'AddStudent',
    async () => {
      // The class list is set before the render; its id 4 is the value '4' chosen below.
      Overseer.Institute_classesall = [{ id: 4, name: '7B' }];
      appValues.instituteCode = '1001';
      renderWithApp(<StudentRegistration />);
      await pickPicture();
      fireEvent(screen.getByTestId('class-chooser'), 'onValueChange', '4');
      // The form was first drawn with the phone's platform; renders after this line, such as those
      // the typing causes, see the web.
      onTheWeb();
      typeAll({ 'Student Name': 'Nia', Email: 'nia@x', Password: '12345678', 'Mobile Number': '12345678901' });
    },
    'Mobile Number',
  ],
  [
    'the marks upload',
    StudentMarksUploadServices,
    'AddStudentResult',
    async () => {
      onTheWeb();
      renderWithApp(<StudentMarksUploadScreen />);
      type('Enter Obtained Marks', '72');
    },
    'Enter Obtained Marks',
  ],
  [
    // The message below the title takes Enter as a new line.
    'the notice',
    AddNoticeBoardServices,
    'AddNoticeBoard',
    async () => {
      onTheWeb();
      renderWithApp(<AddNoticeBoardScreen />);
      // The title is typed after the message, though Enter is pressed in the title: it is the
      // form's last one-line field.
      typeAll({ 'Enter Message': 'Bring lunch', 'Enter Message Title': 'Trip' });
    },
    'Enter Message Title',
  ],
  [
    'the profile',
    Edit_Profile_Service,
    'Editprofileaa',
    async () => {
      onTheWeb();
      // Nothing is typed here: the form's contents come from the profile passed in its route
      // params.
      renderWithApp(<Edit_profile {...params({ profileData: profile, role: 'student' })} />);
    },
    'Contact',
  ],
  [
    'the content link',
    Add_content_Url_Service,
    'Add_contentUrl',
    async () => {
      onTheWeb();
      renderWithApp(<Add_content_Url_Screen {...params({ subjectId: 3 })} />);
      typeAll({ Title: 'Lesson', Url: 'https://example.org/v' });
    },
    'Url',
  ],
  [
    'the content PDF',
    Add_content_Service,
    'AddBook',
    async () => {
      onTheWeb();
      renderWithApp(<Add_Content_screen {...params({ subjectId: 3 })} />);
      await pickDocument('Upload Content');
      type('Title', 'Notes');
    },
    'Title',
  ],
  [
    'the subject',
    CreateSubjectService,
    'AddSubject',
    async () => {
      renderWithApp(<Creat_Subject />, withClasses());
      // `findByTestId` waits for the chooser to appear. The event carries what a picker reports:
      // the chosen value as text, then the item's position.
      fireEvent(await screen.findByTestId('subject-class'), 'onValueChange', '3', 1);
      onTheWeb();
      type('Name of Subject', 'Geography');
    },
    'Name of Subject',
  ],
  [
    'the topic',
    Create_Today_topic_Service,
    'AddClass',
    async () => {
      renderWithApp(<Create_Today_topic />, withClasses());
      fireEvent(await screen.findByTestId('topic-class'), 'onValueChange', '3', 1);
      // The class must be chosen first, because the subject with id 1 is nested in class 3.
      fireEvent(screen.getByTestId('topic-subject'), 'onValueChange', '1', 1);
      onTheWeb();
      type('Topic', 'Poems');
    },
    'Topic',
  ],
  [
    'the book',
    Add_book_Service,
    'AddBook',
    async () => {
      onTheWeb();
      renderWithApp(<Add_Book_screen />);
      await pickDocument('Upload Book');
      fakeImagePicker.answer({ uri: 'file:///photos/IMG_01.jpg', name: 'IMG_01.jpg' });
      // The thumbnail has its own button, so `pickPicture`, which looks for "Choose a picture",
      // does not fit. The answer above is queued after the document is taken and before the
      // gallery option is pressed.
      fireEvent.press(screen.getByText('Select Thumbnail'));
      await act(async () => fireEvent.press(screen.getByText('Take Image From Gallery')));
      typeAll({ Title: 'Algebra', 'Auther Name': 'Mira Hollis', Description: 'Examples', 'Set Price': '12' });
    },
    'Set Price',
  ],
];

beforeEach(() => {
  // Needed between rows: a test ends with its second request still unanswered, so that request's
  // progress dialog can remain on the stack. Left there, it would break the next row's count of
  // one open dialog.
  dialogStack.set([]);
  snackbarQueue.set([]);
  fakeImagePicker.reset();
  fakeImageCompressor.reset();
  fakeDocumentPicker.reset();
  recordRoutes();
});
afterEach(() => {
  replacedOS?.restore();
  // Cleared as well as restored, or `??=` would skip the override in the next row.
  replacedOS = undefined;
  jest.restoreAllMocks();
});

describe('on the web, Enter in a form’s last field presses its button', () => {
  it.each(forms)(
    '%s: two quick Enters send once while the first is out, and Enter sends again once it has ended',
    async (_name, service, method, open, lastField) => {
      // Points to the resolver of the latest call, since the replaced method overwrites it
      // whenever it runs. The initial function does nothing and merely gives the variable a value
      // before the first call.
      let release: (sent: boolean) => void = () => undefined;
      // Spying on the prototype catches the call whichever instance the screen uses, so no service
      // has to be passed in.
      const send = jest
        .spyOn(service.prototype as Record<string, () => Promise<boolean>>, method)
        .mockImplementation(() => new Promise<boolean>((resolve) => (release = resolve)));
      await open();
      // The field is looked up anew for each Enter, so the event goes to the handler of the
      // current render and not to one from before the dialog opened.
      const enter = () => fireEvent(screen.getByLabelText(lastField), 'submitEditing');

      enter();
      // Nothing is awaited between the two Enters, so the second arrives while the first request
      // cannot have ended.
      enter();
      await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      // The second Enter met the press's progress dialog, still open over the form.
      expect(dialogStack.get()).toHaveLength(1);
      // Gives a delayed second send the chance to happen; without this the unchanged count below
      // could simply be read too early.
      await act(async () => undefined);
      expect(send).toHaveBeenCalledTimes(1);

      // Ends the first request with the answer false; the form stays, so the same field can take
      // Enter again.
      await act(async () => release(false));
      expect(dialogStack.get()).toEqual([]);
      enter();
      // Two is the running total: one call from the first pair of Enters and one from this last
      // Enter.
      await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    },
  );
});
