// The look of the platform's own feedback: close to a phone's system toasts and dialogs.
import { SYSTEM_FACE } from './system-face'

export const FEEDBACK_CSS = `
/* the layers sit on the document's body, outside the app column: they bring their face along */
.pf-toast,.pf-loading,.pf-dim{font-family:${SYSTEM_FACE}}
/* stacking: loading under dialogs and sheets, toasts over everything */
.pf-toast-mask,.pf-loading-mask{position:fixed;inset:0;z-index:5010;background:transparent}
.pf-loading-mask{z-index:4998}
.pf-toast,.pf-loading{position:fixed;z-index:5011;left:50%;top:50%;transform:translate(-50%,-50%);
  box-sizing:border-box;background:rgba(17,17,17,.78);color:#fff;border-radius:8px;text-align:center;
  font-size:14px;line-height:1.4;pointer-events:none;animation:pf-fade-in .15s ease-out;word-break:break-word}
.pf-toast--text{max-width:70vw;padding:10px 16px}
.pf-toast--icon,.pf-loading{min-width:120px;max-width:160px;min-height:120px;padding:22px 12px 16px;
  display:flex;flex-direction:column;align-items:center;justify-content:center}
.pf-loading{z-index:4999}
.pf-icon{display:block;position:relative;width:40px;height:40px;margin-bottom:12px;flex:none}
.pf-icon--success::after{content:'';position:absolute;left:9px;top:4px;width:12px;height:24px;
  border:solid #fff;border-width:0 3px 3px 0;transform:rotate(45deg)}
.pf-icon--error{border:3px solid #fff;border-radius:50%;box-sizing:border-box}
.pf-icon--error::before,.pf-icon--error::after{content:'';position:absolute;left:50%;top:50%;width:3px;
  height:20px;background:#fff;transform:translate(-50%,-50%) rotate(45deg)}
.pf-icon--error::after{transform:translate(-50%,-50%) rotate(-45deg)}
.pf-icon--loading{border:3px solid rgba(255,255,255,.3);border-top-color:#fff;border-radius:50%;
  box-sizing:border-box;animation:pf-spin .8s linear infinite}
.pf-dim{position:fixed;inset:0;z-index:5002;background:rgba(0,0,0,.55);animation:pf-fade-in .2s ease-out}
.pf-modal{position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:80%;max-width:320px;
  background:#fff;border-radius:12px;overflow:hidden;text-align:center;font-size:16px}
.pf-modal__title{padding:24px 24px 0;font-weight:600;font-size:17px;color:#111}
.pf-modal__content{padding:16px 24px 24px;color:#666;font-size:15px;line-height:1.5;white-space:pre-wrap;
  word-break:break-word;max-height:50vh;overflow-y:auto}
.pf-modal__title+.pf-modal__content{padding-top:12px}
.pf-modal__title:only-child{padding-bottom:24px}
.pf-modal__footer{display:flex;border-top:1px solid #e5e5e5}
.pf-modal__button{flex:1;height:52px;line-height:52px;font-weight:600;cursor:pointer;user-select:none}
.pf-modal__button+.pf-modal__button{border-left:1px solid #e5e5e5}
.pf-modal__button:active,.pf-sheet__item:active{background:#ececec}
.pf-sheet{position:absolute;left:0;right:0;bottom:0;margin:0 auto;max-width:var(--app-column-width,100%);
  background:#f7f7f7;border-radius:12px 12px 0 0;overflow:hidden;animation:pf-slide-up .2s ease-out;
  padding-bottom:env(safe-area-inset-bottom,0px)}
.pf-sheet__item{background:#fff;height:56px;line-height:56px;text-align:center;font-size:17px;cursor:pointer;
  user-select:none;border-bottom:1px solid #eee;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;padding:0 16px}
.pf-sheet__item:last-of-type{border-bottom:0}
.pf-sheet__cancel{margin-top:8px;border-bottom:0}
@keyframes pf-fade-in{from{opacity:0}to{opacity:1}}
@keyframes pf-slide-up{from{transform:translateY(100%)}to{transform:none}}
@keyframes pf-spin{to{transform:rotate(360deg)}}
`
