import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/foundation/store/configureStore';
import type { RootState } from '@/foundation/store/rootReducer';

import { shareMembersUpdated, sharePermissionUpdated } from '../../vaultActions';
import { selectVaultState } from '../../vaultSelectors';
import type { VaultActionItem } from '../../vaultTypes';
import { VaultShareView } from './VaultShareView';

/** Shares one item with members of the user's relationship at one permission level. */
export function VaultShare() {
  const dispatch = useDispatch<AppDispatch>();
  const file = useRoute<RouteProp<Record<string, { file?: VaultActionItem } | undefined>>>().params?.file;
  const members = useSelector((state: RootState) => selectVaultState(state).shareMembers);
  const permission = useSelector((state: RootState) => selectVaultState(state).sharePermission);
  const [isPermissionModalOpen, setIsPermissionModalOpen] = useState(false);
  return (
    <VaultShareView
      file={file}
      members={members}
      permission={permission}
      isPermissionModalOpen={isPermissionModalOpen}
      onToggleMember={(member) =>
        dispatch(shareMembersUpdated(members.map((each) => (each === member ? { ...each, isSelected: !each.isSelected } : each))))
      }
      onOpenPermissions={() => setIsPermissionModalOpen(true)}
      onChoosePermission={(key) => {
        dispatch(sharePermissionUpdated(key));
        setIsPermissionModalOpen(false);
      }}
      onClosePermissions={() => setIsPermissionModalOpen(false)}
    />
  );
}
