/*
 * Gathers a book's PDF, thumbnail and text details in component state and hands them to the upload
 * service in a single call. The two files come from pickers and are not form fields, so submit
 * checks them separately once the fields have passed. The thumbnail is chosen through an options
 * dialog that stays open until the pick has ended. Submitting runs through the guard, whose
 * progress handle goes on to the service, which uses its route when it moves the user to the home
 * screen.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../../appLayer/navigation/navigator';
import { documentPicker } from '../../../platform/pickers/documentPicker';
import type { PickedDocument } from '../../../platform/pickers/documentTypes';
import type { PictureSource } from '../../../platform/pickers/imagePicker';
import type { LocalPicture } from '../../../platform/pickers/pictureTypes';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomTextField } from '../../../widgets/CustomTextField';
import { FileDetails } from '../../../widgets/FileDetails';
import { Form, FormScrollView, useForm } from '../../../widgets/Form';
import { RaisedButton } from '../../../widgets/RaisedButton';
import { missingFileSnackbar } from '../../../appLayer/navigation/outcomeSnackbars';
import { pickPicture } from '../../../widgets/pickPicture';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { useSubmitGuard } from '../../../widgets/useSubmitGuard';
import { Add_book_Service } from './Add_book_Service';
import { colors } from '../../../theme/colors';

/** The form that puts a book up for sale: its PDF, a thumbnail, title, author, description and price. */
export function Add_Book_screen() {
  const form = useForm();
  const guard = useSubmitGuard('light');
  // The ref keeps the first instance for the life of the screen; those built on later renders are
  // dropped.
  const service = useRef(new Add_book_Service()).current;
  const [title, setTitle] = useState('');
  const [author, setAuthor] = useState('');
  const [description, setDescription] = useState('');
  const [price, setPrice] = useState('');
  // Both files stay undefined until something is picked, which is the state submit tests for.
  const [pdf, setPdf] = useState<PickedDocument>();
  const [thumbnail, setThumbnail] = useState<LocalPicture>();

  const bookpicker = async () => {
    const picked = await documentPicker.pickDocument({ extensions: ['pdf'] });
    // A pick that yields nothing leaves the earlier PDF in place, so cancelling a second pick does
    // not lose the first.
    if (picked) setPdf(picked);
  };

  // The dialog closes however the pick ends: a picture, a cancel, a refused camera or a failure.
  const pickThumbnail = async (source: PictureSource, options: { close(): void }) => {
    // The close below is reached only if this promise resolves, so pickPicture has to report a
    // cancel or a failure as an empty result and not by throwing.
    const picked = await pickPicture(source);
    // An empty result keeps the thumbnail chosen before.
    if (picked) setThumbnail(picked);
    options.close();
  };

  const showOptionsDialog = () => {
    navigator.openDialog({
      dismissible: true,
      // Both options receive this dialog's own handle, so the pick closes the dialog it was
      // started from.
      render: (handle) => (
        <View style={styles.options} role="dialog" aria-label="Options">
          <Text style={styles.optionsTitle}>Options</Text>
          <Pressable onPress={() => void pickThumbnail('camera', handle)} accessibilityRole="button" style={styles.option}>
            <Text style={styles.optionText}>Capture Image From Camera</Text>
          </Pressable>
          <Pressable onPress={() => void pickThumbnail('gallery', handle)} accessibilityRole="button" style={styles.option}>
            <Text style={styles.optionText}>Take Image From Gallery</Text>
          </Pressable>
        </View>
      ),
    });
  };

  const submit = () => {
    // Fields come first: with an empty title and no PDF, only the field errors show, and the
    // missing file is told on a later press.
    if (!form.validate()) return;
    // This check also narrows both values to defined ones, which AddBook's parameters require.
    if (!pdf || !thumbnail) {
      missingFileSnackbar();
      return;
    }
    // Price goes before description here. Both are strings, so the type checker would not notice
    // if they were swapped.
    void guard((progress) => service.AddBook(pdf, thumbnail, title, author, price, description, progress));
  };

  // The price field's Enter key and the DONE button share submit, so both pass the same checks and
  // the same guard.
  return (
    <View style={styles.page}>
      <CustomAppBar title="ADD BOOK" />
      <FormScrollView contentContainerStyle={styles.body}>
        <Form form={form}>
          <RaisedButton text="Upload Book" onPressed={() => void bookpicker()} minWidth={200} minHeight={48} testID="upload-book" />
          {pdf && <FileDetails file={pdf} />}
          {thumbnail ? (
            <Image
              source={{ uri: thumbnail.uri }}
              style={styles.thumbnail}
              contentFit="contain"
              accessibilityLabel="Thumbnail"
              testID="thumbnail"
            />
          ) : (
            <Text style={styles.noImage}>No Image Selected!</Text>
          )}
          <RaisedButton text="Select Thumbnail" onPressed={showOptionsDialog} minWidth={200} minHeight={48} testID="select-thumbnail" />
          <CustomTextField
            label="Title"
            hint="EnterTitle"
            iconAsset="assets/images/country.png"
            emptyError="Enter Title"
            onChanged={setTitle}
            value={title}
            testID="book-title"
          />
          <CustomTextField
            label="Auther Name"
            hint="Enter Auther Name"
            iconAsset="assets/images/country.png"
            emptyError="Enter Auther Name"
            onChanged={setAuthor}
            value={author}
            testID="book-author"
          />
          <CustomTextField
            label="Description"
            hint="Enter Description"
            iconAsset="assets/images/country.png"
            emptyError="Enter Description"
            onChanged={setDescription}
            value={description}
            testID="book-description"
          />
          {/* Only an empty price is refused here: its keyboard is the numbers pad, and a price the
              server will not store comes back in its answer, which the form tells. */}
          <CustomTextField
            label="Set Price"
            hint="Enter Price"
            iconAsset="assets/images/address.png"
            emptyError="Enter Price"
            keyboardType="numeric"
            onChanged={setPrice}
            onEnter={submit}
            value={price}
            testID="book-price"
          />
          <SubmitButton text="DONE" onPressed={submit} testID="book-done" />
        </Form>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  body: { padding: 16, gap: 12, alignItems: 'center' },
  thumbnail: { width: 160, height: 160 },
  noImage: { color: colors.onDark, fontSize: 16 },
  options: { backgroundColor: colors.card, borderRadius: 8, padding: 20, minWidth: 280, gap: 12 },
  optionsTitle: { color: colors.onLight, fontSize: 20, fontWeight: 'bold' },
  option: { paddingVertical: 6 },
  optionText: { color: colors.onLight, fontSize: 16 },
});
