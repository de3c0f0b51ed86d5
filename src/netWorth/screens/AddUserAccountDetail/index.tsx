import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';
import type { NetWorthParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { textOfChange, type TextFieldChange } from '@/ui/fields/fieldChange';

import { selectBrokerageById } from '../../aggregationSelectors';
import { SYNC_NO_ANSWER_MESSAGE } from '../../brokerageSyncPacing';
import { startLogin } from '../../userDrivenAggregationActions';
import { cancelLogin, initLogin, syncChallengeAnswered } from '../../userDrivenAggregationSlice';
import type { Brokerage } from '../../userDrivenAggregationTypes';
import { AddUserAccountDetailView } from './AddUserAccountDetailView';

export const MISSING_CREDENTIALS_MESSAGE = 'You must enter a username and password';

/** Signs in to a brokerage directly and answers its challenge questions. */
export function AddUserAccountDetail() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<ScreenRoute<NetWorthParamList, 'AddUserAccountDetail'>>().params;
  const brokerageId = params?.brokerageId;
  const held = useSelector((state: RootState) => selectBrokerageById(state, brokerageId));
  // The brokerage as the store holds it now; one it no longer holds is drawn from the name the route carries.
  const brokerage: Brokerage = held ?? { id: brokerageId, name: params?.name };
  const syncStatus = useSelector((state: RootState) => state.userDrivenAggregation.syncStatus);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [answer, setAnswer] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [canRetry, setCanRetry] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dispatch(initLogin());
    return () => {
      mounted.current = false;
      dispatch(cancelLogin());
    };
  }, [dispatch]);

  // Each question starts with an empty answer.
  const [shownQuestion, setShownQuestion] = useState(syncStatus.question);
  if (shownQuestion !== syncStatus.question) {
    setShownQuestion(syncStatus.question);
    setAnswer('');
  }

  const sendCredentials = () => {
    setErrorMessage(null);
    setCanRetry(false);
    dispatch(startLogin({ brokerageId, brokerageAccountId: params?.brokerageAccountId, username, password })).then(
      () => navigation.reset({ index: 0, routes: [{ name: NetWorthScreenNames.MyAccounts }] }),
      (failure: unknown) => {
        if (!mounted.current) return;
        setErrorMessage(typeof failure === 'string' ? failure : 'Failed');
        // Only a brokerage that never settled is worth asking again with the same credentials.
        setCanRetry(failure === SYNC_NO_ANSWER_MESSAGE);
      },
    );
  };

  const onContinue = (choiceId?: string) => {
    if (syncStatus.question) {
      dispatch(syncChallengeAnswered(choiceId ?? answer));
      return;
    }
    if (username === '' || password === '') {
      setErrorMessage(MISSING_CREDENTIALS_MESSAGE);
      return;
    }
    sendCredentials();
  };

  return (
    <AddUserAccountDetailView
      brokerage={brokerage}
      syncStatus={syncStatus}
      username={username}
      password={password}
      answer={answer}
      errorMessage={errorMessage}
      onUsernameChange={(change: TextFieldChange) => setUsername(textOfChange(change))}
      onPasswordChange={(change: TextFieldChange) => setPassword(textOfChange(change))}
      onAnswerChange={(change: TextFieldChange) => setAnswer(textOfChange(change))}
      onContinue={onContinue}
      onRetry={canRetry && syncStatus.state === 'done' ? sendCredentials : undefined}
    />
  );
}
