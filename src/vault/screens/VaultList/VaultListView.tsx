/*
 * Draws one vault folder from props alone: a loader, a full-screen load error, or the item list
 * with whatever surrounds it. The checks run in that order, so a running download or first load
 * hides everything else, and a folder that failed to load hides the list. At the root, a notice
 * about terms or setup may sit above the list, or an error block takes its place when the
 * documents failed. Data and callbacks come in from the screen, while the blur radius and scroll
 * handlers are produced here and passed to the background image and the list.
 */
import { useContext } from 'react';
import { Animated, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { ThemePalettes, type ThemeName } from '@/foundation/theme/ThemePalettes';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { useScrollingBlur } from '@/ui/lists/scrollingBlur';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

import { VaultItemList, type VaultItemListProps } from '../../components/VaultItemList';
import { FileRenameDialog } from '../../FileRenameDialog';
import type { NameDialogState } from '../../vaultTypes';

/**
 * Shown for the provider 'zelquist', together with the "View Terms" button. Any other provider
 * value, the empty string included, gets SETUP_NOTICE without a button.
 */
export const TERMS_NOTICE = 'Please view and accept Terms and Conditions to proceed';
export const SETUP_NOTICE =
  'In order to use the document vault you must complete the setup requirements through the desktop portal. Once that is complete, you will be able to retrieve documents through your phone application.';

/**
 * The four scroll handlers are left out of the props because the view supplies them itself from
 * useScrollingBlur.
 */
export interface VaultListViewProps extends Omit<VaultItemListProps, 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd'> {
  /**
   * '-1000' is the root folder; the notice and the documents error are tied to this exact string.
   */
  folderId: string;
  /**
   * While true, loading replaces the list with the loader. The screen sets it to false on a pull
   * or an upload, so later loads leave the list in view.
   */
  isInitialLoad: boolean;
  /** The folder never loaded: shown as the load-error state, whose retry is `onRetry`. */
  loadFailed?: boolean;
  /**
   * Both error states are drawn only when this is given. Without it, loadFailed falls through to
   * the list.
   */
  onRetry?: () => void;
  /** The root only: the provider's answer failed, so its folders give way to the load-error state. */
  documentsFailed?: boolean;
  isDownloading: boolean;
  isSetup: boolean;
  isTermsAccepted: boolean;
  provider: string;
  documentsEnabled: boolean;
  isImpersonating: boolean;
  /**
   * Null means the rights are not known, which hides Upload just as a list without 'Upload' does.
   */
  rights: readonly string[] | null;
  theme: ThemeName;
  /**
   * The dialog is mounted only while `open` is true, so any state it holds is dropped when it
   * closes.
   */
  fileRenameDialog: NameDialogState;
  onUpload: () => void;
  onViewTerms: () => void;
  onDialogConfirm: (name: string) => void;
  onDialogCancel: () => void;
}

/**
 * The hooks stand before the early returns because React needs them called in the same order on
 * each render, including renders that show only the loader.
 */
export function VaultListView(props: VaultListViewProps) {
  const styles = useThemedStyles(sheet);
  const { isLargeScreen } = useContext(LayoutContext);
  // The list's scroll events drive `radius`, which blurs the background image. That image is drawn
  // on large screens only, though the handlers are attached on every size.
  const { radius, scrollHandlers } = useScrollingBlur();
  const { folderId, isInitialLoad, isDownloading, isLoading, isSetup, isTermsAccepted, provider, documentsEnabled, isImpersonating } = props;
  // Tested before loadFailed, so a retry that sets isLoading during the initial load shows the
  // loader instead of the old error. A refresh has isInitialLoad false and keeps the list mounted.
  if (isDownloading || (isLoading && isInitialLoad)) return <Loader />;
  // A folder that never loaded has no list to show: it offers the load again instead of "No Data Available".
  if (props.loadFailed && props.onRetry) return <LoadErrorState onRetry={props.onRetry} />;
  // Only the root can be in this state, and only with documents enabled; folder 'x' ignores the
  // flag. When true it also suppresses the notice and passes a null emptyText, so an empty list
  // doesn't print "No Data Available" under the error. Folders in `data` are still listed.
  const documentsFailed = folderId === '-1000' && props.documentsFailed === true && Boolean(documentsEnabled);
  // The notice speaks for the provider's answer: without one, nothing is known about the terms or the setup.
  const showNotice = folderId === '-1000' && !documentsFailed && !isImpersonating && isSetup && !isTermsAccepted && Boolean(documentsEnabled);
  // Array.isArray guards the null case before includes runs. The match is exact, so ['Upload']
  // passes on iOS and ['upload'] doesn't.
  const canUpload = Platform.OS !== 'web' && Array.isArray(props.rights) && props.rights.includes('Upload');
  const { fileRenameDialog } = props;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="vaultList">
      {isLargeScreen && (
        <Animated.Image source={ThemePalettes[props.theme]?.tabletBg} style={styles.background} resizeMode="stretch" blurRadius={radius} />
      )}
      {showNotice && (
        <View style={styles.notice} testID="vault-root-notice">
          <PresetText preset="Body_Text_Book_Primary" style={styles.noticeText}>
            {provider === 'zelquist' ? TERMS_NOTICE : SETUP_NOTICE}
          </PresetText>
          {provider === 'zelquist' && <Button type="raised" text="View Terms" onPress={props.onViewTerms} style={styles.noticeButton} />}
        </View>
      )}
      {documentsFailed && props.onRetry && <LoadErrorState onRetry={props.onRetry} style={styles.documentsError} testID="vault-documents-error" />}
      <VaultItemList
        data={props.data}
        emptyText={documentsFailed ? null : undefined}
        folderSubType={props.folderSubType}
        hasMore={props.hasMore}
        isLoading={isLoading}
        capability={props.capability}
        onOpenFolder={props.onOpenFolder}
        onOpenFile={props.onOpenFile}
        onOpenActions={props.onOpenActions}
        onRefresh={props.onRefresh}
        onEndReached={props.onEndReached}
        {...scrollHandlers}
      />
      {canUpload && <Button type="raised" text="Upload" onPress={props.onUpload} style={styles.upload} testID="vault-upload" />}
      {fileRenameDialog.open && (
        <FileRenameDialog
          filename={fileRenameDialog.props.filename}
          title={fileRenameDialog.props.title}
          content={fileRenameDialog.props.content}
          onSubmit={props.onDialogConfirm}
          onCancel={props.onDialogCancel}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Entries such as '$NEUTRAL_100' and '1rem' are not values React Native understands, so the sheet
 * must be read through useThemedStyles. It can stand below the component because it is used only
 * at render time, after the module has been evaluated.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_100' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  notice: { padding: '1rem', backgroundColor: '$WHITE_A100', alignItems: 'center' },
  noticeText: { textAlign: 'center' },
  noticeButton: { marginTop: '0.75rem', alignSelf: 'stretch' },
  documentsError: { backgroundColor: '$WHITE_A100' },
  upload: { margin: '1rem' },
});
