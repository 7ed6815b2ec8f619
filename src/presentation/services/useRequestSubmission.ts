import { useCallback, useEffect, useRef, useState } from 'react';
import { useCurrentPage } from '@/presentation/common/PageStackProvider';
import { useSnackbar } from '@/presentation/common/useSnackbar';

export interface RequestSubmission {
  readonly isSubmitting: boolean;
  /** The reference of the request that arrived; the thanks dialog shows while it is set. */
  readonly reference: string | undefined;
  /** Sends once at a time; `send` answers the reference to show. */
  readonly submit: (send: () => Promise<string>) => Promise<void>;
  /** The dialog's Close: the checks are reset, and a form on a page of its own closes its page. */
  readonly close: () => void;
  /** Back or Escape on the dialog: it closes with the checks reset, and the page stays. */
  readonly dismiss: () => void;
}

/**
 * The sending and thanking shared by the two request forms. A request that did not arrive shows
 * the form's failure text and keeps every value typed.
 */
export function useRequestSubmission({
  failureMessage,
  standalone,
  resetChecks,
}: {
  readonly failureMessage: string;
  readonly standalone: boolean;
  readonly resetChecks: () => void;
}): RequestSubmission {
  const showSnackbar = useSnackbar();
  const page = useCurrentPage();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [reference, setReference] = useState<string>();
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (send: () => Promise<string>) => {
      if (sending.current) return;
      sending.current = true;
      setIsSubmitting(true);
      try {
        const answered = await send();
        if (mounted.current) setReference(answered);
      } catch {
        if (mounted.current) showSnackbar(failureMessage, { tone: 'error' });
      } finally {
        sending.current = false;
        if (mounted.current) setIsSubmitting(false);
      }
    },
    [failureMessage, showSnackbar],
  );

  const dismiss = useCallback(() => {
    setReference(undefined);
    resetChecks();
  }, [resetChecks]);

  const close = useCallback(() => {
    dismiss();
    if (standalone) page?.close();
  }, [dismiss, page, standalone]);

  return { isSubmitting, reference, submit, close, dismiss };
}
