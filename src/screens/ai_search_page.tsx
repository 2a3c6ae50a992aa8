/*
 * Takes a free-text description and opens the results screen once it holds more than white space.
 * The text lives in this component's state, and one check decides both whether a search may go
 * ahead and when an earlier refusal is withdrawn. The results screen receives nothing from here,
 * so the description serves only to pass that check.
 */
import { searchOutline, sparkles } from 'ionicons/icons';
import { useId, useState } from 'react';
import { palette } from '../config/constants';
import { Icon } from '../platform/icon';
import { IonButton } from '../platform/ionic';
import { useNavigation } from '../platform/navigation';
import { Screen } from '../platform/screen';
import { TextField, useRefusal } from '../ui/forms';
import { showNotice } from '../ui/notice';
import { TitleBar } from '../ui/title_bar';
import { AIResultPage } from '.';
import { BLANK_DESCRIPTION_NOTICE, hasDescription } from './ai_search_page/description';
import styles from './ai_search_page.module.css';

/** The AI assistant: a project described in free text, answered by the same three suggestions. */
export function AISearchPage() {
  const navigation = useNavigation();
  const [description, setDescription] = useState('');
  const blank = useRefusal();
  // Ties the field to the focus call in the search handler; useId keeps it unique in the page.
  const fieldId = useId();

  // Shared by the button and the field's own submit, so both ways of searching meet the same
  // check.
  const search = () => {
    if (!hasDescription(description)) {
      showNotice(BLANK_DESCRIPTION_NOTICE);
      // The field is looked up only when the callback runs, and a missing element is simply
      // skipped.
      blank.refuse(BLANK_DESCRIPTION_NOTICE, () => document.getElementById(fieldId)?.focus());
      return;
    }
    navigation.push(<AIResultPage />);
  };

  const describe = (text: string) => {
    setDescription(text);
    // Typing two spaces leaves the refusal standing; adding a letter after them withdraws it.
    // Clearing the field again raises no new message until the next search.
    if (hasDescription(text)) blank.mend();
  };

  return (
    <Screen title="مساعد الذكاء الاصطناعي" className={styles.screen} bars={palette.surface}>
      <main className={styles.column}>
        <TitleBar title="مساعد الذكاء الاصطناعي" onBack={navigation.pop} />
        <div className={styles.emblem} aria-hidden="true">
          <Icon icon={sparkles} />
        </div>
        <h2 className={styles.heading}>اشرح مشروعك</h2>
        <p className={styles.explanation}>
          اكتب ما تحتاجه، وسنقترح لك أفضل الموردين أو الوكالات أو الاستوديوهات المناسبة.
        </p>
        {/* The heading names the field; its own label is for screen readers only. */}
        <TextField
          className={styles.field}
          labelClassName="zy-visually-hidden"
          label="اشرح مشروعك"
          hint="مثال: عندي ماركة عطور وأحتاج علب فاخرة مع تصوير منتجات وحملة إطلاق..."
          grow={{ maxRows: 7 }}
          enterKeyHint="search"
          id={fieldId}
          value={description}
          onChange={describe}
          message={blank.message}
          onSubmit={search}
        />
        <div className="zy-spacer" />
        <IonButton expand="block" className={styles.resultsButton} onClick={search}>
          <Icon slot="start" icon={searchOutline} />
          اعرض النتائج
        </IonButton>
      </main>
    </Screen>
  );
}
