/*
 * Collects a class, one of its subjects and a topic text, then sends them through the service. The
 * class list arrives from InstituteClassesForm and is kept in a ref; picking a class derives the
 * subject list from that ref, and picking a subject completes what submit requires. Only the
 * subject list, the choices and the topic are state, so they alone redraw the form from here.
 */
import { useRef, useState } from 'react';

import { textForm } from '../../../../utils/textForm';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { TextFieldWithLabel } from '../../../../widgets/TextFieldWithLabel';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { refusalSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import type { Classes, Subjects } from '../instituteClasses/Create_Subject_AllClassesModel';
import { ClassDropdown, Dropdown, namedItems } from '../instituteClasses/Dropdown';
import { FormHeading } from '../instituteClasses/FormPage';
import { InstituteClassesForm } from '../instituteClasses/InstituteClassesForm';
import { Create_Today_topic_Service } from './Create_Today_topic_Service';

/** The subjects of every class whose id reads `classId`, in class-list order. */
function subjectsOfClass(classes: readonly Classes[], classId: string): Subjects[] {
  // Ids are compared as text because the dropdown reports its value as a string. Classes sharing
  // an id have their subjects joined, and a class without subjects adds nothing: two matches
  // holding [A, B] and null give [A, B].
  return classes.filter((item) => textForm(item.id) === classId).flatMap((item) => item.subjects ?? []);
}

/** The day's topic of one subject of a class. */
export function Create_Today_topic() {
  const [service] = useState(() => new Create_Today_topic_Service());
  const [chosenClass, setChosenClass] = useState<string | null>(null);
  const [chosenSubject, setChosenSubject] = useState<string | null>(null);
  const [topic, setTopic] = useState('');
  const [subjectList, setSubjectList] = useState<Subjects[]>([]);
  // A ref rather than state, because it is filled while rendering: setting state there would cause
  // another render each time.
  const classList = useRef<Classes[]>([]);
  const guard = useSubmitGuard('dark');

  const changeClass = (value: string) => {
    setSubjectList(subjectsOfClass(classList.current, value));
    // The earlier subject belongs to the previous class. Without this reset submit would accept it
    // under the new class, and since the service sends only the subject id, the topic would be
    // recorded for the wrong class.
    setChosenSubject(null);
    setChosenClass(value);
  };

  const submit = () => {
    // The topic may be empty: the server answers for it, and its answer is told.
    if (chosenClass === null || chosenSubject === null) {
      refusalSnackbar('Error', 'Fill All Fields');
      return;
    }
    void guard((progress) => service.AddClass(chosenClass, chosenSubject, topic, progress));
  };

  return (
    <InstituteClassesForm title="Create Today Topic">
      {(classes) => {
        // The class list is refilled from the answer; the subject list only by a class change.
        classList.current = [...classes];
        return (
          <>
            <FormHeading text="Select Class" />
            <ClassDropdown classes={classList.current} selected={chosenClass} onChanged={changeClass} testID="topic-class" />
            <FormHeading text="Select Subject" />
            <Dropdown
              items={namedItems(subjectList)}
              hint="Select Subject"
              selected={chosenSubject}
              onChanged={setChosenSubject}
              testID="topic-subject"
            />
            <TextFieldWithLabel label="Topic" hint="Enter topic" onChanged={setTopic} onEnter={submit} testID="topic-name" />
            <SubmitButton text="SUBMIT" onPressed={submit} testID="topic-submit" />
          </>
        );
      }}
    </InstituteClassesForm>
  );
}
