import { enableMapSet, produce, type Draft } from 'immer';

// Book filters are held as sets.
enableMapSet();

export interface Action<P = unknown> {
  type: string;
  payload: P;
}

export type AnyAction = { type: string; payload?: unknown };

export interface ActionCreator<P = void> {
  (payload: P): Action<P>;
  /** The action's type text, e.g. "BOOKS/FETCH_BOOKS". */
  readonly type: string;
  toString(): string;
  match(action: AnyAction): action is Action<P>;
}

/** `actionCreator('BOOKS')('FETCH_BOOKS')` makes the creator of "BOOKS/FETCH_BOOKS". */
export const actionCreator =
  (prefix: string) =>
  <P = void>(name: string): ActionCreator<P> => {
    const type = `${prefix}/${name}`;
    const create = ((payload: P) => ({ type, payload })) as ActionCreator<P>;
    Object.defineProperty(create, 'type', { value: type, enumerable: true });
    create.toString = () => type;
    create.match = (action: AnyAction): action is Action<P> => action.type === type;
    return create;
  };

/** A case edits the working copy, or returns a whole new slice that replaces it. */
export type CaseReducer<S, P> = (draft: Draft<S>, action: Action<P>) => void | S;

export type HandlerTable<S> = Record<string, CaseReducer<S, never>>;

export const actionHandler = <S, P>(creator: ActionCreator<P>, handler: CaseReducer<S, P>): HandlerTable<S> => ({
  [creator.type]: handler as CaseReducer<S, never>,
});

/** A slice reducer: the union of `actionHandler` entries over the slice's initial state. */
export const createReducer = <S>(initialState: S, ...tables: HandlerTable<S>[]) => {
  const table: HandlerTable<S> = Object.assign({}, ...tables);
  return (state: S = initialState, action: AnyAction): S => {
    const handler = table[action.type] as CaseReducer<S, unknown> | undefined;
    if (!handler) return state;
    return produce(state, (draft: Draft<S>) => handler(draft, action as Action<unknown>) as Draft<S> | void) as S;
  };
};
