/*
 * Connects the sharing view to the store. The item, the members with their selection and the
 * permission level come from the vault state, and only the picker's open flag is local.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CXParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';

import { shareMembersUpdated, sharePermissionUpdated } from '../../vaultActions';
import { selectShareFileById, selectVaultState } from '../../vaultSelectors';
import { VaultShareView } from './VaultShareView';

/** Shares one item with members of the user's relationship at one permission level. */
export function VaultShare() {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRoute<ScreenRoute<CXParamList, 'VaultShare'>>().params;
  const file = useSelector((state: RootState) => selectShareFileById(state, params?.fileId));
  // A toggle dispatches a new array in which only the tapped member is copied with isSelected
  // flipped. The others keep their object identity, which lets their memoized rows skip redrawing.
  const members = useSelector((state: RootState) => selectVaultState(state).shareMembers);
  const permission = useSelector((state: RootState) => selectVaultState(state).sharePermission);
  const [isPermissionModalOpen, setIsPermissionModalOpen] = useState(false);
  return (
    <VaultShareView
      file={file ?? (params?.fileId === undefined ? undefined : { id: params.fileId, name: '', type: params.type === 'file' ? 'file' : 'folder' })}
      members={members}
      permission={permission}
      isPermissionModalOpen={isPermissionModalOpen}
      onToggleMember={(member) =>
        dispatch(shareMembersUpdated(members.map((each) => (each === member ? { ...each, isSelected: !each.isSelected } : each))))
      }
      onOpenPermissions={() => setIsPermissionModalOpen(true)}
      onChoosePermission={(key) => {
        // Choosing stores the level and then closes the picker; onClosePermissions closes it and
        // leaves the level unchanged.
        dispatch(sharePermissionUpdated(key));
        setIsPermissionModalOpen(false);
      }}
      onClosePermissions={() => setIsPermissionModalOpen(false)}
    />
  );
}
