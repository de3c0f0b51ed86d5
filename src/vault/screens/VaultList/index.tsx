import { StackActions, useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsImpersonating } from '@/session/authenticationSelectors';
import { CXScreenNames, VaultScreenNames } from '@/foundation/navigation/cxRouteNames';
import type { ScreenRoute, VaultListParams, VaultParamList } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import {
  fileOpened,
  fileRenameDialogCancelled,
  fileRenameDialogConfirmed,
  folderOpened,
  listEndReached,
  showActions,
  uploadFile,
} from '../../vaultActions';
import { selectFolder, selectFolderItemById, selectIsVaultDocumentsEnabled, selectVaultState } from '../../vaultSelectors';
import type { FolderRequest } from '../../vaultTypes';
import { VaultListView } from './VaultListView';

const closedDialog = { open: false, props: {} };

function VaultListScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params: VaultListParams = useRoute<ScreenRoute<VaultParamList, 'VaultList'>>().params ?? {};
  const folderId = params.folderId ?? '-1000';
  const folder = useSelector((state: RootState) => selectFolder(state, folderId));
  const vault = useSelector(selectVaultState);
  // The folder's own record (its rights, how its statements group) is the one its parent's list holds now.
  const item = useSelector((state: RootState) => selectFolderItemById(state, params.parentFolderId, folderId));
  const rights = item?.accessTypes ?? null;
  const documentsEnabled = useSelector((state: RootState) => selectIsVaultDocumentsEnabled(state) === true);
  const isImpersonating = useSelector(selectIsImpersonating);
  const theme = useSelector((state: RootState) => state.app.theme);
  const [isInitialLoad, setIsInitialLoad] = useState(true);
  // Every folder of the stack stays mounted: only the one in view shows the shared name dialog.
  const isFocused = useIsFocused();
  const data = folder?.data ?? null;
  const request: FolderRequest = {
    folderId,
    type: params.type,
    vaultFileType: params.vaultFileType,
    groupingType: params.groupingType,
    folder: item,
  };
  const load = () => dispatch(folderOpened(request));

  useEffect(() => {
    // A folder visited before shows its stored list at once; a root whose provider failed asks again.
    if (data === null || folder?.documentsFailed === true) load();
    // Only the first showing asks; later loads come from a pull or the workflows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The section's screens stay mounted while the drawer shows another: coming back is a revisit too.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const regained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (regained && folder?.documentsFailed === true) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  return (
    <VaultListView
      folderId={folderId}
      data={data}
      folderSubType={params.subType ?? null}
      hasMore={folder?.hasMore ?? false}
      isLoading={folder ? folder.isLoading === true : true}
      loadFailed={folder?.loadFailed === true && data === null}
      onRetry={load}
      documentsFailed={folder?.documentsFailed === true}
      isInitialLoad={isInitialLoad}
      isDownloading={vault.isDownloading}
      isSetup={vault.isSetup}
      isTermsAccepted={vault.isTermsAccepted}
      provider={vault.provider}
      capability={vault.capability}
      documentsEnabled={documentsEnabled}
      isImpersonating={isImpersonating}
      rights={rights}
      theme={theme}
      fileRenameDialog={isFocused ? vault.fileRenameDialog : closedDialog}
      onRefresh={() => {
        setIsInitialLoad(false);
        load();
      }}
      onEndReached={() => dispatch(listEndReached({ folderId }))}
      onOpenFolder={({ id, name, type, subType, vaultFileType, groupingType }) =>
        navigation.dispatch(
          StackActions.push(VaultScreenNames.VaultList, { folderId: id, parentFolderId: folderId, name, type, subType, vaultFileType, groupingType }),
        )
      }
      onOpenFile={(file) => dispatch(fileOpened(file))}
      onOpenActions={(file) =>
        dispatch(showActions({ file, folderId, type: params.type, subType: params.subType, vaultFileType: params.vaultFileType }))
      }
      onUpload={() => {
        setIsInitialLoad(false);
        dispatch(uploadFile({ folderId, vaultFileType: params.vaultFileType }));
      }}
      onViewTerms={() => navigation.navigate(CXScreenNames.VaultLegal)}
      onDialogConfirm={(name) => dispatch(fileRenameDialogConfirmed(name))}
      onDialogCancel={() => dispatch(fileRenameDialogCancelled())}
    />
  );
}

/** One folder of the vault; drawn once the signed-in setup has finished. */
export const VaultList = renderWhen((state: RootState) => state.app.appReady)(VaultListScreen);
