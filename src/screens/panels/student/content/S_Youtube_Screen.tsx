import { MaterialIcons } from '@expo/vector-icons';

import { urlLauncher } from '../../../../platform/device/urlLauncher';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { textForm } from '../../../../utils/textForm';
import { contentPictures } from './ContentCard';
import { S_Youtube_Manager } from './S_Youtube_Manager';
import { subjectContentScreen } from './subjectContentScreen';
import { colors } from '../../../../theme/colors';

/** Opens a link outside the app; one the launcher cannot open does nothing on screen. */
async function openLink(link: unknown): Promise<void> {
  const launcher = urlLauncher();
  if (typeof link !== 'string' || !(await launcher.canOpen(link))) {
    logDiagnostic(`Could not launch ${textForm(link)}`);
    return;
  }
  await launcher.open(link);
}

/** The video links teachers uploaded for the chosen subject; fetched on every build. */
export const S_Youtube_Screen = subjectContentScreen('Youtube Links', S_Youtube_Manager, {
  picture: contentPictures.youtube,
  rowTestID: 'link',
  subtitle: (record) => textForm(record.link),
  onOpen: (record) => void openLink(record.link).catch(() => logDiagnostic('the link did not open')),
  trailing: <MaterialIcons name="tab" size={24} color={colors.mutedOnLight} aria-hidden />,
});
