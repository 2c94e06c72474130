/*
 * Joins two ways of searching on one controller: typed text goes to dealInput and waits for the
 * button, while a document-wide key handler feeds characters to a reader and searches as soon as
 * that returns a code. The reader lives in a ref, so a partly collected code survives renders.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'react';
import { QKTextField } from '../../../../base_module/components/qk_text_field';
import { MemberCodeReader, keyCharacter } from '../../common/member_code_reader';
import type { MemberController } from '../../member_controller';
import styles from './member_left_view.module.css';

/**
 * The member search box with its reader: while the controller listens, keys "0"-"9" and "."
 * are collected and a line feed searches with them. Typing only sets the query; "搜索" searches.
 */
export function MemberSearchBox({ controller }: { controller: MemberController }): ComponentChild {
  const model = controller.model;
  const reader = useRef<MemberCodeReader | null>(null);
  reader.current ??= new MemberCodeReader(() => controller.logic.searchCodeList, '搜索框');

  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      // A held key fires repeated keydown events; skipping them keeps one press from being
      // collected several times.
      if (!controller.isKeyListen || event.repeat) return;
      const code = reader.current?.feed(keyCharacter(event));
      if (code === null || code === undefined) return;
      // Only the key that completes a code is swallowed; earlier ones keep their normal effect on
      // the page.
      event.preventDefault();
      controller.searchCode(code);
    };
    // The capture phase lets this run before key handlers on the focused element. Removal must
    // pass the same function and the same true, or the listener stays.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [controller]);

  const search = (): void => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    void controller.getMemberSearchList();
  };
  return (
    <div className={styles.searchRow}>
      <div className={styles.searchBox}>
        <QKTextField
          hintText="会员卡号/刷卡/手机号后四位"
          controller={model.searchController}
          fontSize="calc(31 * var(--sr))"
          className={styles.searchField}
          onChanged={(text) => controller.dealInput(text)}
        />
      </div>
      <button type="button" className={styles.searchButton} onClick={search}>
        搜索
      </button>
    </div>
  );
}
