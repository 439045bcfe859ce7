import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useSubject } from '../../bloc/use_subject';
import { repository } from '../../api/api_repository';
import { Network, OFFLINE_MESSAGE } from '../../utils/network';
import { appTextStyle } from '../custom_widget/AppText';
import type { GetAllLanguageModal } from '../../model/login_screen/login_response';
import { ModalBottomSheet } from './ModalBottomSheet';

export interface AppLangSelectBottomSheetProps {
  /** Called with the language the user taps. */
  onSelected: (language: GetAllLanguageModal) => void;
  /** The language chosen so far; its row is marked. */
  language: GetAllLanguageModal;
  title: string;
  onClose: () => void;
}

/** What the sheet says after a failed request that brought no message of its own. */
export const LANGUAGES_FAILED = 'The languages could not be loaded. Please try again.';

/** What the sheet draws: nothing yet, an error text, or the server's languages. */
type LanguageList =
  | { kind: 'waiting' }
  | { kind: 'error'; message: string }
  | { kind: 'list'; languages: GetAllLanguageModal[] };

/** The language choice of the login screen, loaded from the server each time it opens. */
export function AppLangSelectBottomSheet({
  onSelected,
  language,
  title,
  onClose,
}: AppLangSelectBottomSheetProps) {
  const [selectedId, setSelectedId] = useState('-1');
  const languages = useRef<GetAllLanguageModal[]>([]);
  const [stream] = useState(() => new BehaviorSubject<LanguageList>({ kind: 'waiting' }));
  const shown = useSubject(stream);

  useEffect(() => {
    setSelectedId(language.id);
    // The fonts of the languages' scripts come with the sheet, not with the first screen.
    void import('./language_fonts').catch(() => undefined);
    let open = true;
    void (async () => {
      const response = await repository().getAllLanguage();
      const online = await Network.isConnected();
      if (!open) return;
      if (!online) {
        stream.next({ kind: 'error', message: OFFLINE_MESSAGE });
      } else if (response.success) {
        languages.current = response.data;
        stream.next({ kind: 'list', languages: response.data });
      } else {
        stream.next({
          kind: 'error',
          message: response.message.trim() === '' ? LANGUAGES_FAILED : response.message,
        });
      }
    })();
    return () => {
      open = false;
    };
    // The sheet is set up once, with the language it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (id: string) => {
    setSelectedId(id);
    stream.next({ kind: 'list', languages: languages.current });
    // Of two entries with the same id, the first one counts.
    const chosen = id === '-1' ? undefined : languages.current.find((l) => l.id === id);
    if (chosen) onSelected(chosen);
    onClose();
  };

  return (
    <ModalBottomSheet onClose={onClose} label={title}>
      {shown.kind === 'waiting' ? (
        <div className="sheet-centre">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      ) : shown.kind === 'error' ? (
        <div className="sheet-centre">{shown.message}</div>
      ) : (
        <>
          <h2 className="lang-title">{title}</h2>
          {shown.languages.length === 0 ? (
            <div className="sheet-centre">Data not found</div>
          ) : (
            <div role="radiogroup" aria-label={title}>
              {shown.languages.map((item, index) => (
                <button
                  key={`${item.id}-${index}`}
                  type="button"
                  role="radio"
                  aria-checked={item.id === selectedId}
                  className="lang-row"
                  onClick={() => choose(item.id)}
                >
                  <span className="lang-mark" aria-hidden="true" />
                  <span
                    className="language-name"
                    style={{
                      ...appTextStyle({ maxLines: 5, overflow: 'ellipsis', size: 'inherit' }),
                      fontFamily: undefined,
                    }}
                  >
                    {item.language_name}
                  </span>
                </button>
              ))}
            </div>
          )}
        </>
      )}
    </ModalBottomSheet>
  );
}
