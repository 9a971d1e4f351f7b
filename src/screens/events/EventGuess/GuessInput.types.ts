import type { ReactNode } from 'react';
import type { TextFieldInputProps } from '@/shared/components/TextField';

/** What the text field hands its input, and whether the guess is stored (no more edits). */
export type GuessInputProps = TextFieldInputProps & { readOnly: boolean };

export type GuessInputComponent = (props: GuessInputProps) => ReactNode;
