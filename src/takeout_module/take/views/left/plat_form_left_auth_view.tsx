/*
 * Shows a fixed prompt with one tile per delivery platform; it takes no props and starts no
 * action.
 */
import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { takeImage } from '../take_images';
import styles from './left.module.css';

/**
 * The name is both the caption and the list key, so it must be unique; the second entry is the
 * image name handed to takeImage.
 */
const TILES: [name: string, image: string][] = [
  ['饿了么餐饮', 'take_ele'],
  ['美团餐饮', 'take_mt'],
];

/** The prompt of a shop without a bound platform; the binding is done in the merchant app. */
export function PlatFormLeftAuthView(): ComponentChild {
  return (
    <div className={styles.auth} data-testid="take-auth-prompt">
      <h2 className={styles.authTitle}>请授权外卖平台账户</h2>
      <p className={styles.authHint}>请打开青禾铺APP【工作台】-【平台外卖管理】完成授权</p>
      <div className={styles.authTiles}>
        {TILES.map(([name, image]) => (
          <div key={name} className={styles.authTile}>
            <QKImageView image={takeImage(image)} width="calc(120 * var(--sr))" height="calc(120 * var(--sr))" />
            <span className={styles.authName}>{name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
