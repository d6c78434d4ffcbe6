import { useRef, useState } from 'react';

import { textForm } from '../../../../utils/textForm';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { TextFieldWithLabel } from '../../../../widgets/TextFieldWithLabel';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { showErrorSnackbar } from '../home/teacherSnackbars';
import type { Classes } from '../instituteClasses/Create_Subject_AllClassesModel';
import { Dropdown } from '../instituteClasses/Dropdown';
import { FormHeading } from '../instituteClasses/FormPage';
import { InstituteClassesForm } from '../instituteClasses/InstituteClassesForm';
import { CreateSubjectService } from './CreateSubjectService';

/** A new subject for one class of the institute. */
export function Creat_Subject() {
  const [service] = useState(() => new CreateSubjectService());
  const [chosenClass, setChosenClass] = useState<string | null>(null);
  const [name, setName] = useState('');
  const classList = useRef<Classes[]>([]);
  const guard = useSubmitGuard('dark');

  const submit = () => {
    // A name of blanks is no name.
    if (chosenClass === null || name.trim() === '') {
      showErrorSnackbar('Fill All Fields');
      return;
    }
    void guard(() => service.AddSubject(name, chosenClass));
  };

  return (
    <InstituteClassesForm title="Create Subject">
      {(classes) => {
        classList.current = [...classes];
        return (
          <>
            <TextFieldWithLabel label="Name of Subject" hint="Enter name of subject" onChanged={setName} testID="subject-name" />
            <FormHeading text="Classes" />
            <Dropdown
              items={classList.current.map((item) => ({ label: textForm(item.name), value: textForm(item.id) }))}
              hint="Select Class"
              selected={chosenClass}
              onChanged={setChosenClass}
              testID="subject-class"
            />
            <SubmitButton text="SUBMIT" onPressed={submit} testID="subject-submit" />
          </>
        );
      }}
    </InstituteClassesForm>
  );
}
