import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { authActions, authSelectors } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RegisterNameValues } from './form';

export const useRegisterName = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A registration interrupted by closing the app starts again from the name held for it.
  const held = useAppSelector(authSelectors.selectRegisterName);
  const initialValues = useMemo<RegisterNameValues>(
    () => ({ firstName: held?.firstName ?? '', lastName: held?.lastName ?? '' }),
    [held],
  );

  // Going forward keeps this step mounted under the others; only leaving the stack forgets the registration.
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  useEffect(() => () => void dispatchRef.current(authActions.resetRegisterState()), []);

  const onSubmit = useCallback(
    ({ firstName, lastName }: RegisterNameValues) => {
      dispatch(authActions.setName({ firstName, lastName }));
      navigation.dispatch(StackActions.push(ROUTES.registerEmail));
    },
    [dispatch, navigation],
  );

  return { initialValues, onSubmit };
};
