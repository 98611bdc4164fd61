// Logins, the user record and the role checks.
import { fail, ok, tokenInvalid } from '../envelope'
import { BINDING_PREFIX, holds } from '../roles'
import type { Provider } from '../third-party'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, field } from './context'

/**
 * Turns a phone code, a third-party account or an existing token into a login reply. A reply of
 * type 1 carries the token and user; type 2 carries a bind token, which BIND_PHONE or FIND_PHONE
 * later hands to finishBinding to complete the login. Accounts, tokens and users live in ctx.auth
 * and ctx.data, and nothing is kept here. The phone read from the request is trimmed, and a
 * missing one becomes an empty string, which the callers test for.
 */
function phoneOf(ctx: HandlerContext): string {
  return (field(ctx.request, 'phone') ?? '').trim()
}

/** the plain login reply: the user and a new token */
function loggedIn(ctx: HandlerContext, phone: string) {
  const { token, user } = ctx.auth.login(phone)
  return ok({ token, userInfo: user }, '登录成功')
}

/**
 * Returns the message to refuse with, or null when both are fine. An empty phone is reported
 * before a wrong code.
 */
function checkPhoneAndCode(ctx: HandlerContext): string | null {
  if (phoneOf(ctx) === '') return '请输入手机号'
  if (!ctx.auth.checkCode(field(ctx.request, 'code'))) return '验证码错误'
  return null
}

/** a third-party account logs in once it is bound to a phone; before that it must bind one */
function thirdPartyLogin(provider: Provider, openId: unknown, ctx: HandlerContext) {
  // Must come first: openId arrives as unknown, and the cast below relies on this check.
  if (!ctx.auth.accounts.knows(provider, openId)) return fail('授权信息无效，请重新授权')
  const id = openId as string
  const userId = ctx.auth.accounts.boundUser(provider, id)
  if (userId === undefined) {
    // The bind token carries the provider and openId, so the later request need not send them
    // again.
    return ok({ type: 2, bindToken: ctx.auth.issueBindToken({ provider, openId: id }) }, '请绑定手机号')
  }
  const user = ctx.data.userById(userId)
  if (!user) return fail('用户不存在')
  return ok({ type: 1, loginRespDTO: { token: ctx.auth.issue(user), userInfo: user } }, '登录成功')
}

/** finishes the login a bind token stands for, with the phone now bound */
function finishBinding(ctx: HandlerContext, phone: string) {
  const pending = ctx.auth.takeBindToken(field(ctx.request, 'bindToken'))
  if (!pending) return fail('绑定已失效，请重新登录')
  const reply = loggedIn(ctx, phone)
  // Only a third-party login has an account to bind. A pending login from TEL_LOGIN holds just a
  // phone, and the login uses the phone passed in now.
  if ('provider' in pending) {
    ctx.auth.accounts.bind(pending.provider, pending.openId, ctx.data.userByPhone(phone).id)
  }
  return reply
}

/**
 * Undefined when no one is logged in; the role checks pass that on to holds.
 */
function phoneOfUser(ctx: HandlerContext): string | undefined {
  return ctx.user?.mobile
}

export const userHandlers: Record<string, EndpointHandler> = {
  'User.MESSAGE_CODE': (ctx) => {
    const phone = phoneOf(ctx)
    if (phone === '') return fail('请输入手机号')
    ctx.auth.requestCode(phone)
    return ok(null, '验证码已发送')
  },
  'User.TEL_LOGIN': (ctx) => {
    const problem = checkPhoneAndCode(ctx)
    if (problem !== null) return fail(problem)
    const phone = phoneOf(ctx)
    // Numbers with this prefix are not logged in even with the right code; they get a bind token
    // and must finish through the binding step.
    if (phone.startsWith(BINDING_PREFIX)) {
      return ok({ type: 2, bindToken: ctx.auth.issueBindToken({ phone }) }, '请绑定手机号')
    }
    return loggedIn(ctx, phone)
  },
  'User.BIND_PHONE': (ctx) => {
    const problem = checkPhoneAndCode(ctx)
    if (problem !== null) return fail(problem)
    return finishBinding(ctx, phoneOf(ctx))
  },
  // the simulated WeChat decrypts every phone-number authorisation to the same number
  'User.FIND_PHONE': (ctx) => {
    // The fallback and String together make a missing code and an empty one fail alike.
    if (String(field(ctx.request, 'code') ?? '') === '') return fail('缺少微信登录凭证')
    return finishBinding(ctx, '+8613800138000')
  },
  'User.APPLOGIN': (ctx) => thirdPartyLogin('weixin', bodyRecord(ctx.request).openId, ctx),
  'User.APPLELOGIN': (ctx) => thirdPartyLogin('apple', bodyRecord(ctx.request).user, ctx),
  'User.LOGIN': () => fail('小程序登录不可用'),
  'User.LOGIN_WITH_TOKEN': (ctx) => {
    // A token sent in the request wins over the one the call itself was made with, and the reply
    // returns the same token, not a new one.
    const token = field(ctx.request, 'token') ?? ctx.token
    const user = ctx.auth.userFor(token)
    if (!user) return tokenInvalid()
    return ok({ type: 1, loginRespDTO: { token, userInfo: user } }, '登录成功')
  },
  'User.GET_INFO': (ctx) => ok(ctx.user, ''),
  'User.CHANGE_TEL': (ctx) => {
    // Comes before the phone and code checks, so a visitor gets the login refusal whatever was
    // sent.
    if (!ctx.user) return tokenInvalid()
    const problem = checkPhoneAndCode(ctx)
    if (problem !== null) return fail(problem)
    const phone = phoneOf(ctx)
    const holder = ctx.data.holderOf(phone)
    // A free number has no holder, and the user's own number is allowed; only another account's
    // number is refused, or two accounts would claim it.
    if (holder !== undefined && holder !== ctx.user.id) return fail('该手机号已被绑定')
    ctx.data.changePhone(ctx.user.id, phone)
    return ok(null, '修改成功')
  },
  'User.LOGOUT': (ctx) => {
    // Logging out without a token still answers success; there is just nothing to revoke.
    if (ctx.token !== '') ctx.auth.revoke(ctx.token)
    return ok(null, '退出成功')
  },
  'User.ALL_ADDRESS': (ctx) => ok(ctx.data.provinces, ''),
  'User.HOT_ADDRESS': (ctx) => ok(ctx.data.hotCities, ''),
  'User.SAVE_BROWSE_DURATION': () => ok(null, ''),
  // role checks: data only for a user who holds the role (roles.ts)
  'User.USER_IS_SALESMAN': (ctx) => ok(holds(phoneOfUser(ctx), 'salesman'), ''),
  'User.JUDGE_USER_TYPE': () => ok(null, ''),
  'Vip.CHECK_ENTERPRISE_MANAGER': (ctx) =>
    ok(holds(phoneOfUser(ctx), 'enterprise') ? (ctx.data.shops[0]?.id ?? null) : null, ''),
  'Manager.STYLIST_WORKBENCH': (ctx) =>
    ok(holds(phoneOfUser(ctx), 'purchase') ? { auditStatus: 2, balance: '1280.00' } : null, ''),
  'CloudStore.APPLY_INFO': (ctx) => {
    const phone = phoneOfUser(ctx)
    // Checked before the review role, so a phone holding both answers status 3, not 1.
    if (holds(phone, 'storeOwner')) return ok({ storeStatus: 3, storeName: '云店' }, '')
    if (holds(phone, 'storeInReview')) return ok({ storeStatus: 1, storeName: '云店' }, '')
    return ok(null, '')
  },
  'Provider.IS_PROVIDER': () => ok(null, ''),
  'SalesManager.IS_SALES_MANAGER': () => ok(null, ''),
}
