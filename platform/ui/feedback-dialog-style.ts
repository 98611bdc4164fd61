// The look of the modal and the action sheet: close to a phone's system dialogs. A sheet of its
// own, loaded with their code; the toast's animations may not be in the page yet.
import { SYSTEM_FACE } from './system-face'

// The dim layer sits on the body, outside the app column, so it brings the column's face along;
// it stacks over the loading layer and under toasts.
export const DIALOG_STYLE = {
  id: 'pf-dialog-style',
  css: `
.pf-dim{position:fixed;inset:0;z-index:5002;background:rgba(0,0,0,.55);animation:pf-dim-in .2s ease-out;
  font-family:${SYSTEM_FACE}}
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
@keyframes pf-dim-in{from{opacity:0}to{opacity:1}}
@keyframes pf-slide-up{from{transform:translateY(100%)}to{transform:none}}
`,
}
