import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { textForm } from '../../../../utils/textForm';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { TextFieldWithLabel } from '../../../../widgets/TextFieldWithLabel';
import { buildDarkProgressIndicator, buildErrorView } from '../../../../widgets/builders';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { showErrorSnackbar } from '../home/teacherSnackbars';
import type { Classes, Create_Subject_AllClasses_Model } from '../instituteClasses/Create_Subject_AllClassesModel';
import { Dropdown } from '../instituteClasses/Dropdown';
import { FormHeading, FormPage } from '../instituteClasses/FormPage';
import { useInstituteClasses } from '../instituteClasses/useInstituteClasses';
import { CreateSubjectService } from './CreateSubjectService';

/** A new subject for one class of the institute. */
export function Creat_Subject() {
  const [service] = useState(() => new CreateSubjectService());
  const [chosenClass, setChosenClass] = useState<string | null>(null);
  const [name, setName] = useState('');
  const classList = useRef<Classes[]>([]);
  const { stream, classesOf } = useInstituteClasses();
  const guard = useSubmitGuard('dark');

  const submit = () => {
    // A name of blanks is no name.
    if (chosenClass === null || name.trim() === '') {
      showErrorSnackbar('Fill All Fields');
      return;
    }
    void guard(() => service.AddSubject(name, chosenClass));
  };

  const form = (models: Create_Subject_AllClasses_Model[]) => {
    const classes = classesOf(models);
    if (!classes) return buildErrorView();
    classList.current = [...classes];
    return (
      <FormPage title="Create Subject">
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
      </FormPage>
    );
  };

  return (
    <View style={styles.page}>
      <Observer stream={stream} onWaiting={buildDarkProgressIndicator} onError={buildErrorView} onSuccess={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
