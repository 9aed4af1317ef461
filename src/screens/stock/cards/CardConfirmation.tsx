/**
 * The one "are you sure?" question of a list's cards. Cards are reused for other rows while the
 * list scrolls, so the pending question lives here, beside the list, and not in a card.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { useText } from '../../../store/hooks';

export interface CardQuestion {
  /** An `Other_Word` key: the question shown. */
  questionKey: string;
  /** Runs on Yes, after the dialog hid. */
  onYes: () => void;
}

type Ask = (question: CardQuestion) => void;

const warnMissingHost: Ask = () => {
  if (__DEV__) console.warn('A stone card asked a question outside a CardConfirmationHost; nothing was done.');
};

const AskContext = createContext<Ask>(warnMissingHost);

/** The cards' way to ask before an action (a removal from the wishlist or the cart). */
export function useCardQuestion(): Ask {
  return useContext(AskContext);
}

/** Holds the question of the cards drawn inside it and shows it in the app's yes/no dialog. */
export function CardConfirmationHost({ children }: { children: ReactNode }) {
  const t = useText();
  const [pending, setPending] = useState<CardQuestion | null>(null);
  const ask = useCallback<Ask>((question) => setPending(question), []);
  const close = useCallback(() => setPending(null), []);
  const confirm = useCallback(() => {
    const question = pending;
    setPending(null);
    question?.onYes();
  }, [pending]);
  return (
    <AskContext.Provider value={ask}>
      {children}
      <ConfirmDialog
        show={pending !== null}
        // A missing text falls back to the dialog's own question; a blank one would ask nothing.
        title={pending ? t('Other_Word', pending.questionKey) || ' ' : ''}
        handleClose={close}
        handleConfrimDeal={confirm}
      />
    </AskContext.Provider>
  );
}

const answerYes: Ask = (question) => question.onYes();

/** For lists that ask nothing before a removal (the pair list): every question is answered Yes. */
export function NoCardQuestions({ children }: { children: ReactNode }) {
  return <AskContext.Provider value={answerYes}>{children}</AskContext.Provider>;
}
