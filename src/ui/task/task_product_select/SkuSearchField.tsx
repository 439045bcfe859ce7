import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useState } from 'react';

/** The tabs' one-line search with its icon; each change hands on the trimmed text. */
export function SkuSearchField({ onText }: { onText: (trimmed: string) => void }) {
  const [text, setText] = useState('');
  return (
    <label className="task-sku-search">
      <IonIcon icon={searchOutline} aria-hidden="true" />
      <input
        type="search"
        placeholder="Search"
        aria-label="Search"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onText(event.target.value.trim());
        }}
      />
    </label>
  );
}
