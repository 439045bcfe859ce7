/*
 * Filters the beats handed over by the beat list on each keystroke, without a request of its own.
 * The text and its result are set together, so the body shows the prompt, the matches or a
 * not-found notice for the current text. A change made from a row reloads the list screen and
 * closes this one.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import type { BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';
import { useRoute } from '../../../navigation/route_context';
import { AppBar } from '../../custom_widget/AppBar';
import { SearchNotFound } from '../../custom_widget/FullPageNotice';
import { CentredMessage } from '../../custom_widget/LoadBody';
import { BeatListItem } from './BeatListItem';
import { searchBeats, SEARCH_PROMPT, type SearchResult } from './beat_list_rules';
import './beat_list.css';

export interface SearchBeatListScreenProps {
  day: string;
  beatList: readonly BeatListModal[];
  /** The beat list's search reload. */
  onReload: () => void;
}

/** Finds beats of the day by a part of their name, as the user types. */
export function SearchBeatListScreen({ day, beatList, onReload }: SearchBeatListScreenProps) {
  const [text, setText] = useState('');
  const [result, setResult] = useState<SearchResult>({ message: SEARCH_PROMPT });
  const input = useRef<HTMLInputElement>(null);
  const route = useRoute();
  const { isTop } = route;
  useEffect(() => {
    // Runs again when the screen returns to the top, so the field regains the focus then.
    if (!isTop) return;
    // Once the screen is shown: a hidden field cannot take the focus.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [isTop]);

  const change = (next: string) => {
    setText(next);
    // Case and outer spaces don't count: " bagh " finds "Karol Bagh". Spaces alone match every
    // beat, and only a fully empty text brings back the prompt.
    setResult(searchBeats(beatList, next));
  };

  // Works in two steps: with text in the field it clears, and with an empty or blank field it
  // leaves the screen.
  const cancel = () => {
    if (text.trim() === '') return void route.pop();
    setText('');
    setResult({ message: SEARCH_PROMPT });
  };

  // The beats held here were handed over before the change, so the search closes and the list
  // screen loads the whole day anew.
  const reload = () => {
    onReload();
    route.pop();
  };

  let body;
  // Only the prompt carries a message, so this check also tells TypeScript that beats exist in the
  // branches below.
  if ('message' in result) body = <CentredMessage text={result.message} />;
  else if (result.beats.length === 0) body = <SearchNotFound onRefresh={() => setResult({ beats: [] })} />;
  else
    body = (
      <div className="beat-list-rows search">
        {result.beats.map((beat, index) => (
          <BeatListItem key={`${beat.id}-${index}`} beat={beat} day={day} onReload={reload} />
        ))}
      </div>
    );

  return (
    <IonPage>
      <AppBar
        title={
          <div className="beat-search-field">
            <input
              ref={input}
              type="search"
              placeholder="Search"
              aria-label="Search"
              value={text}
              onChange={(e) => change(e.target.value)}
            />
            <IonButton fill="clear" aria-label="Cancel" onClick={cancel}>
              <IonIcon slot="icon-only" icon={closeCircleOutline} />
            </IonButton>
          </div>
        }
      />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
