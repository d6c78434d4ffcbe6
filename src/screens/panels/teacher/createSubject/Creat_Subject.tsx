/*
 * Collects a subject name and a class, then hands both to the service. InstituteClassesForm
 * supplies the classes to the render function, the field and dropdown write into state, and submit
 * reads that state when the button or the field's enter action fires.
 */
import { useState } from 'react';

import { SubmitButton } from '../../../../widgets/SubmitButton';
import { TextFieldWithLabel } from '../../../../widgets/TextFieldWithLabel';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { refusalSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { ClassDropdown } from '../instituteClasses/Dropdown';
import { FormHeading } from '../instituteClasses/FormPage';
import { InstituteClassesForm } from '../instituteClasses/InstituteClassesForm';
import { CreateSubjectService } from './CreateSubjectService';

/** A new subject for one class of the institute. */
export function Creat_Subject() {
  const [service] = useState(() => new CreateSubjectService());
  // Null means no class has been picked, the one case submit refuses before anything is sent.
  const [chosenClass, setChosenClass] = useState<string | null>(null);
  const [name, setName] = useState('');
  const guard = useSubmitGuard('dark');

  const submit = () => {
    // The name may be empty: the server answers for it, and its answer is told.
    if (chosenClass === null) {
      refusalSnackbar('Error', 'Fill All Fields');
      return;
    }
    // The null check above narrows chosenClass to a string. The guard supplies the progress
    // handle, whose route the service uses as the starting point when it moves home.
    void guard((progress) => service.AddSubject(name, chosenClass, progress));
  };

  return (
    <InstituteClassesForm title="Create Subject">
      {(classes) => (
        <>
          <TextFieldWithLabel
            label="Name of Subject"
            hint="Enter name of subject"
            onChanged={setName}
            onEnter={submit}
            testID="subject-name"
          />
          <FormHeading text="Classes" />
          <ClassDropdown classes={classes} selected={chosenClass} onChanged={setChosenClass} testID="subject-class" />
          <SubmitButton text="SUBMIT" onPressed={submit} testID="subject-submit" />
        </>
      )}
    </InstituteClassesForm>
  );
}
