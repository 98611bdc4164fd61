// What a post card and the post detail page share: their copy of the post, the action menu, the
// comment input over the keyboard, and the actions (like, comment and reply, collect, share,
// call, open the poster's storefront). Each takes it as a mixin and says what differs through
// the hooks below (`likeDone`, `commentDone`, `deletePost`).
import { defineComponent, markRaw, type PropType } from 'vue'

import { Media } from '@/base/media'
import { Ptv } from '@/base/ptv'
import type { Result } from '@/base/result'
import { session } from '@/base/session-state'
import type { DynamicComment, DynamicPost } from '@/entities/dynamic/dynamic-post'
import { isBlank, isShopPost, likePeoples } from '@/entities/dynamic/dynamic-post'
import { Pages } from '@/page-paths'
import { ActionGuard } from '@/utils/action-guard'

import type { PostController } from './post-controller'
import { postShareCard } from './post-share'

/** the app-wide request to close every open post menu and comment input */
export const CLOSE_ALL = 'closeAll'

type EmptyPost = Record<string, never>

export const postActions = defineComponent({
  props: {
    /** the height of a foot bar under the list, which the comment input sits above */
    footHeight: { type: [Number, String] as PropType<number | string>, default: 0 },
  },
  data() {
    return {
      info: {} as DynamicPost | EmptyPost,
      isShowMenu: false,
      isShowComment: false,
      comment: '',
      momentsComment: null as DynamicComment | null,
      momentsLikePeoples: '',
      keyboardHeight: 0,
      /** the copy's like before the request: the like's toast reads it */
      likedBefore: false,
      postController: null as PostController | null,
      guard: markRaw(new ActionGuard()),
      /** stops hearing the keyboard's height */
      unwatchKeyboard: null as (() => void) | null,
    }
  },
  computed: {
    post(): DynamicPost | null {
      return 'id' in this.info ? (this.info as DynamicPost) : null
    },
    /** "删除" is for the poster alone: a logged-in user whose id is the post's, as text */
    isOwn(): boolean {
      const userId = session.userInfo.id
      const post = this.post
      return (
        post !== null && !isBlank(userId) && !isBlank(post.userId) && String(userId) === String(post.userId)
      )
    },
    /** the comment bar's distance from the bottom of the screen */
    commentBottom(): number {
      return Math.max(0, this.keyboardHeight - Number(this.footHeight || 0))
    },
  },
  methods: {
    /** a new copy of the post: the likers' names are joined again */
    setInfo(post: DynamicPost): void {
      this.info = post
      this.momentsLikePeoples = likePeoples(post)
    },
    /** the app-wide closeAll: menu and input close, the typed text and the answered comment go */
    onCloseAll(): void {
      this.isShowMenu = false
      this.isShowComment = false
      this.comment = ''
      this.momentsComment = null
    },
    listenCloseAll(): void {
      Ptv.$on(CLOSE_ALL, this.onCloseAll)
    },
    stopCloseAll(): void {
      // this card's or page's own handler only: the others keep listening
      Ptv.$off(CLOSE_ALL, this.onCloseAll)
      this.stopKeyboard()
    },
    tapMenu(): void {
      const wasOpen = this.isShowMenu
      Ptv.$emit(CLOSE_ALL)
      if (!wasOpen) this.isShowMenu = true
    },
    tapPoster(): void {
      const post = this.post
      if (!post || !isShopPost(post)) return
      void Ptv.navigateTo(Pages.shopsDetail({ id: String(post.shopId) }))
    },
    tapPhone(): void {
      const post = this.post
      if (!post) return
      const phone = isShopPost(post) ? post.shopPhone : post.userPhone
      Ptv.$emit(CLOSE_ALL)
      if (!isBlank(phone)) Ptv.makePhoneCall({ phoneNumber: String(phone) })
    },
    tapLike(): void {
      const post = this.post
      if (!post || !Ptv.checkLogin()) return
      const wasLike = post.isLike === true
      void this.guard.run('like', async () => {
        this.likedBefore = wasLike
        await this.postController?.giveLike(post.id)
      })
    },
    /** the controller's callback after a like: the page's own toast, the menu closes, the post again */
    async giveLikeSuccess(): Promise<void> {
      this.likeDone(this.likedBefore)
      this.isShowMenu = false
      await this.postController?.refetch()
    },
    tapComment(): void {
      if (!Ptv.checkLogin()) return
      this.isShowComment = true
      this.isShowMenu = false
      this.momentsComment = null
    },
    tapCommentRow(comment: DynamicComment): void {
      if (!Ptv.checkLogin()) return
      Ptv.$emit(CLOSE_ALL)
      this.isShowComment = true
      this.momentsComment = comment
    },
    tapCollect(): void {
      const post = this.post
      if (!post || !Ptv.checkLogin()) return
      void this.guard.run('collect', async () => {
        if (!isBlank(post.collectId))
          await this.postController?.deleteCollect(post.collectId as number | string)
        else await this.postController?.goCollect(post.id)
      })
    },
    tapDelete(): void {
      const post = this.post
      if (!post || !Ptv.checkLogin()) return
      this.deletePost(post)
    },
    sendComment(): void {
      const post = this.post
      if (!post) return
      if (this.comment === '') {
        Ptv.createToast('请输入评论')
        return
      }
      const body = {
        commentContent: this.comment,
        momentsId: post.id,
        parentId: this.momentsComment?.id ?? '',
      }
      void this.guard.run('comment', () => this.postController?.goComment(body))
    },
    /** the controller's callback after a comment: the page's toast, then the input closes and the post again */
    async toCommentSuccess(result: Result): Promise<void> {
      this.commentDone(result, this.momentsComment !== null)
      this.momentsComment = null
      this.isShowComment = false
      this.comment = ''
      await this.postController?.refetch()
    },
    momentsDetailSuccess(post: DynamicPost): void {
      this.setInfo(post)
    },
    tapShare(): void {
      const post = this.post
      this.isShowMenu = false
      if (!post) return
      void this.guard.run('share', async () => {
        void this.postController?.addShareCount(post.id)
        if (await Ptv.shareWX(postShareCard(post))) await this.postController?.performTask()
        else console.info('[posts] the share did not go out')
      })
    },
    /** the input took the focus: it sits on the keyboard, and goes when the keyboard goes down */
    commentFocused(): void {
      this.keyboardHeight = Media.keyboardHeight()
      this.stopKeyboard()
      this.unwatchKeyboard = Media.onKeyboardHeightChange((height) => {
        const wasUp = this.keyboardHeight > 0
        this.keyboardHeight = height
        // a keyboard going down hides the input; one never up (a desktop's) keeps it until blur
        if (wasUp && height === 0) this.isShowComment = false
      })
    },
    commentBlurred(): void {
      this.stopKeyboard()
      this.keyboardHeight = 0
      this.isShowComment = false
    },
    stopKeyboard(): void {
      this.unwatchKeyboard?.()
      this.unwatchKeyboard = null
    },
    // ---- what the card and the detail page do each their own way ----
    likeDone(_wasLike: boolean): void {},
    commentDone(_result: Result, _answered: boolean): void {},
    deletePost(_post: DynamicPost): void {},
  },
})
