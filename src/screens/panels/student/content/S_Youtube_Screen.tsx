import { MaterialIcons } from '@expo/vector-icons';
import { ScrollView } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { urlLauncher } from '../../../../platform/urlLauncher';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { textForm } from '../../../../utils/textForm';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { ObservedList } from '../../../../widgets/ObservedList';
import { buildErrorViewLight, PageFrame } from '../../../../widgets/builders';
import { ContentCard, contentPictures } from './ContentCard';
import type { Content, SYoutube_Model } from './contentModels';
import { EmptyList, styles } from './S_PDF_Screen';
import { S_Youtube_Manager } from './S_Youtube_Manager';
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
export function S_Youtube_Screen() {
  const manager = useManager(S_Youtube_Manager);
  return (
    <PageFrame style={styles.page}>
      <CustomAppBar title="Youtube Links" />
      <ScrollView focusable contentContainerStyle={styles.grow}>
        <ObservedList<SYoutube_Model, Content>
          stream={manager.mainList}
          rows={(model) => model.content}
          onError={buildErrorViewLight}
          empty={EmptyList}
          renderRow={(record, index) => (
            <ContentCard
              picture={contentPictures.youtube}
              title={textForm(record.title)}
              subtitle={textForm(record.link)}
              testID={`link-${index}`}
              onPress={() => void openLink(record.link).catch(() => logDiagnostic('the link did not open'))}
              trailing={
                <MaterialIcons
                  name="tab"
                  size={24}
                  color={colors.mutedOnLight}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              }
            />
          )}
        />
      </ScrollView>
    </PageFrame>
  );
}
