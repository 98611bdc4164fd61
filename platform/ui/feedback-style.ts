// The look of the toast and the loading layer: close to a phone's system toasts. The modal's and
// the action sheet's come with their code (`feedback-dialog-style.ts`).
import { SYSTEM_FACE } from './system-face'

// The layers sit on the document's body, outside the app column: they bring their face along.
// Stacking: loading under dialogs and sheets, toasts over everything. (Comments stay out of the
// text, which travels as it is written.)
export const FEEDBACK_STYLE = {
  id: 'pf-feedback-style',
  css: `
.pf-toast,.pf-loading{font-family:${SYSTEM_FACE}}
.pf-toast-mask,.pf-loading-mask{position:fixed;inset:0;z-index:5010;background:transparent}
.pf-loading-mask{z-index:4998}
.pf-toast,.pf-loading{position:fixed;z-index:5011;left:50%;top:50%;transform:translate(-50%,-50%);
  box-sizing:border-box;background:rgba(17,17,17,.78);color:#fff;border-radius:8px;text-align:center;
  font-size:14px;line-height:1.4;pointer-events:none;animation:pf-fade-in .15s ease-out;word-break:break-word}
.pf-toast--text{width:max-content;max-width:70vw;padding:10px 16px}
.pf-toast--bottom{top:auto;bottom:calc(64px + env(safe-area-inset-bottom,0px));transform:translateX(-50%)}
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
@keyframes pf-fade-in{from{opacity:0}to{opacity:1}}
@keyframes pf-spin{to{transform:rotate(360deg)}}
`,
}
