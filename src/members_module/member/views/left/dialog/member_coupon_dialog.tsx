/*
 * Lets the cashier choose how many coupons of each template to send to a member and by which
 * notices, and then starts the sending. The counts and the ticked notices live in the controller's
 * model; the handlers change them in place through helper functions and then call
 * controller.update() to redraw. A tap on a template asks the controller for its details, which a
 * second dialog shows. The send button passes the close function on with the task instead of
 * closing at once.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../../app_core/use_controller';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { DialogManager } from '../../../../../dialog_module/dialog_manager';
import { MemberDialog, type MemberDialogHandle } from '../../../common/member_dialog';
import {
  couponKind,
  couponSnapshotTaskDetailList,
  couponTotal,
  faceName,
  lowerCount,
  maskedPhone,
  orMissing,
  raiseCount,
  safeAvatar,
  toggleNotify,
} from '../../../logic/member_coupon_texts';
import type { MemberController } from '../../../member_controller';
import type { SendCouponData } from '../../../models/member_coupon_list_model';
import { memberImage } from '../../member_images';
import { MemberDialogTitle } from '../views/member_dialog_title';
import { MemberNoData } from '../views/member_no_data';
import { MemberCouponDetailDialog } from './member_coupon_detail_dialog';
import styles from './member_coupon_dialog.module.css';

/** The member the coupons go to: picture, masked phone, level and card number. */
function MemberCouponInfoView({ controller }: { controller: MemberController }): ComponentChild {
  const info = controller.model.memberInfo;
  // A falsy result, as for a member without a usable picture, switches to the built-in head image.
  // Phone and level also come from memberInfo, but the card number below is the id of
  // currentMember, so both must describe the same member.
  const avatar = safeAvatar(info?.avatar);
  return (
    <div className={styles.info}>
      <QKImageView image={memberImage('members_backgroud')} className={styles.infoBackground} />
      {avatar ? <img className={styles.head} src={avatar} alt="" /> : <QKImageView image={memberImage('members_headIcon')} className={styles.head} />}
      <div className={styles.infoLines}>
        <div className={styles.phone}>{maskedPhone(info?.phone)}</div>
        <div className={styles.level}>
          {orMissing(info?.cardLevelName)}
          {'  卡号:'}
          {orMissing(controller.model.currentMember?.id)}
        </div>
      </div>
    </div>
  );
}

/**
 * One template with its counter. The card as a whole is a click target for the details, and the
 * two counter buttons sit inside it.
 */
function TemplateCard({ controller, data }: { controller: MemberController; data: SendCouponData }): ComponentChild {
  const model = controller.model;
  const [kind, colour] = couponKind(data.couponType);
  const step = (event: Event, raise: boolean): void => {
    // Without this the click would bubble up to the card and request the coupon's details at every
    // change of the count.
    event.stopPropagation();
    if (raise) {
      // The helper either raises the count or returns a text saying why not. It gets the model as
      // well as the template because the selection over all templates is kept there.
      const refusal = raiseCount(model, data);
      if (refusal) {
        DialogManager.showToast(refusal);
        // Leaves before the update, as a refused step has nothing new to draw.
        return;
      }
    } else lowerCount(model, data);
    // The helpers change plain objects, which triggers no drawing by itself; this call refreshes
    // the count and the summary in the footer.
    controller.update();
  };
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="coupon-template"
      onClick={() => controller.getCouponDetail({ templateId: data.couponTemplateId })}
    >
      <div className={styles.row}>
        <span className={styles.name}>{orMissing(data.couponName)}</span>
        <span className={styles.kind} style={{ color: colour, borderColor: colour }}>
          {kind}
        </span>
      </div>
      <div className={styles.row}>
        <div>
          <div className={styles.face}>{faceName(data)}</div>
          <div className={styles.grey}>{orMissing(data.thresholdDesc)}</div>
        </div>
        <div className={styles.counter}>
          <button type="button" aria-label="减少" className={data.selectCount > 0 ? styles.step : styles.stepOff} onClick={(event) => step(event, false)}>
            −
          </button>
          <span data-testid="coupon-count">{data.selectCount}</span>
          <button type="button" aria-label="增加" className={styles.step} onClick={(event) => step(event, true)}>
            +
          </button>
        </div>
      </div>
      <div className={styles.row}>
        <span className={styles.grey}>{orMissing(data.validTimeDesc)}</span>
        <span className={styles.more}>详情 ›</span>
      </div>
    </div>
  );
}

/** "发优惠券": templates with their counts, the notices and the summary. */
function MemberCouponDialog({ controller, onClose }: { controller: MemberController; onClose: () => void }): ComponentChild {
  useController(controller);
  // The summary and the send button both read model.couponNumMap, so what is sent matches the
  // numbers on display. Sending goes through controller.flows, and while that is unset the button
  // does nothing.
  const model = controller.model;
  const notify = (type: number): void => {
    // Changes the existing list in place, so the update that follows is needed for the tick to
    // appear.
    toggleNotify(model.selectNotifyTypeList, type);
    controller.update();
  };
  return (
    <div className={styles.dialog} data-testid="member-coupon-dialog">
      <MemberDialogTitle text="发优惠券" onClose={onClose} />
      <MemberCouponInfoView controller={controller} />
      {model.sendCouponList.length === 0 ? (
        <div className={styles.noTemplates}>
          <MemberNoData image="right_noData" text="暂无可发放的优惠券" />
        </div>
      ) : (
        <div className={styles.grid}>
          {model.sendCouponList.map((data, index) => (
            <TemplateCard key={index} controller={controller} data={data} />
          ))}
        </div>
      )}
      <div className={styles.notify}>
        <span>选择通知方式</span>
        {model.notifyTypeNames.map((name, index) => {
          // Notice types count from 1 while the array index counts from 0: the first name is type
          // 1, and index 2 stands for type 3. The order of notifyTypeNames therefore fixes the
          // type numbers that are sent, and reordering the names would change their meaning.
          const ticked = model.selectNotifyTypeList.includes(index + 1);
          return (
            <label key={name} className={styles.tick}>
              <input type="checkbox" checked={ticked} onChange={() => notify(index + 1)} className={ticked ? styles.boxOn : styles.box} />
              {name}
            </label>
          );
        })}
      </div>
      <div className={styles.foot}>
        <span data-testid="coupon-summary">
          已选择<b className={styles.main}>{model.couponNumMap.size}</b>种，共<b className={styles.main}>{couponTotal(model.couponNumMap)}</b>张优惠券
        </span>
        <button
          type="button"
          className={styles.send}
          onClick={() => void controller.flows?.coupons.createSendCouponTask(couponSnapshotTaskDetailList(model.couponNumMap), model.selectNotifyTypeList, onClose)}
        >
          确认发券
        </button>
      </div>
    </div>
  );
}

/**
 * The close function serves the title button and is also handed to the sending task, which can
 * then close the dialog when it chooses.
 */
export function showCoupons(controller: MemberController): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberCouponDialog controller={controller} onClose={close} />);
}

/**
 * Takes no coupon as an argument: the dialog draws whatever model.itemCouponDetailModel holds, so
 * that has to be filled first for the details to appear.
 */
export function showCouponDetail(controller: MemberController): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberCouponDetailDialog controller={controller} onClose={close} />);
}
