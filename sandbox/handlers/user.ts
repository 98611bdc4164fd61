// Logins, the user record and the role checks.
import { fail, ok, tokenInvalid } from '../envelope'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, field } from './context'

function phoneOf(ctx: HandlerContext): string {
  return (field(ctx.request, 'phone') ?? '').trim()
}

/** the plain login reply: the user and a new token */
function loggedIn(ctx: HandlerContext, phone: string) {
  const { token, user } = ctx.auth.login(phone)
  return ok({ token, userInfo: user }, '登录成功')
}

function phoneAndCodeLogin(ctx: HandlerContext) {
  const phone = phoneOf(ctx)
  if (phone === '') return fail('请输入手机号')
  if (!ctx.auth.checkCode(field(ctx.request, 'code'))) return fail('验证码错误')
  return loggedIn(ctx, phone)
}

// A WeChat or Apple account the sandbox has not seen must bind a phone number first.
const needsBinding: EndpointHandler = (ctx) =>
  ok({ type: 2, bindToken: ctx.auth.issueBindToken() }, '请绑定手机号')

// The sample user is no member of any programme: the role checks answer without data.
const noRole: EndpointHandler = () => ok(null, '')

export const userHandlers: Record<string, EndpointHandler> = {
  'User.MESSAGE_CODE': (ctx) => {
    const phone = phoneOf(ctx)
    if (phone === '') return fail('请输入手机号')
    ctx.auth.requestCode(phone)
    return ok(null, '验证码已发送')
  },
  'User.TEL_LOGIN': phoneAndCodeLogin,
  'User.BIND_PHONE': (ctx) => {
    if (!ctx.auth.takeBindToken(field(ctx.request, 'bindToken'))) return fail('绑定已失效，请重新登录')
    return phoneAndCodeLogin(ctx)
  },
  'User.FIND_PHONE': (ctx) => {
    if (!ctx.auth.takeBindToken(field(ctx.request, 'bindToken'))) return fail('绑定已失效，请重新登录')
    return loggedIn(ctx, '+8613800138000')
  },
  'User.APPLOGIN': needsBinding,
  'User.LOGIN': needsBinding,
  'User.APPLELOGIN': needsBinding,
  'User.LOGIN_WITH_TOKEN': (ctx) => {
    const token = field(ctx.request, 'token') ?? ctx.token
    const user = ctx.auth.userFor(token)
    if (!user) return tokenInvalid()
    return ok({ type: 1, loginRespDTO: { token, userInfo: user } }, '登录成功')
  },
  'User.GET_INFO': (ctx) => ok(ctx.user, ''),
  'User.UPDATE_INFO': (ctx) => {
    const user = ctx.user && ctx.data.updateUser(ctx.user.id, bodyRecord(ctx.request))
    return user ? ok(user, '修改成功') : tokenInvalid()
  },
  'User.CHANGE_TEL': (ctx) => {
    const phone = phoneOf(ctx)
    if (phone === '') return fail('请输入手机号')
    if (!ctx.auth.checkCode(field(ctx.request, 'code'))) return fail('验证码错误')
    if (ctx.user) ctx.data.changePhone(ctx.user.id, phone)
    return ok(null, '修改成功')
  },
  'User.LOGOUT': (ctx) => {
    if (ctx.token !== '') ctx.auth.revoke(ctx.token)
    return ok(null, '退出成功')
  },
  'User.ALL_ADDRESS': (ctx) => ok(ctx.data.provinces, ''),
  'User.HOT_ADDRESS': (ctx) => ok(ctx.data.hotCities, ''),
  'User.SAVE_BROWSE_DURATION': () => ok(null, ''),
  'User.USER_PAGE_COUNT_REL': () =>
    ok({ favoriteCount: 0, historyCount: 0, couponCount: 0, attentionCount: 0, fansCount: 0 }, ''),
  'User.USER_IS_SALESMAN': noRole,
  'User.JUDGE_USER_TYPE': noRole,
  'Vip.CHECK_ENTERPRISE_MANAGER': noRole,
  'Manager.STYLIST_WORKBENCH': noRole,
  'CloudStore.APPLY_INFO': noRole,
  'Provider.IS_PROVIDER': noRole,
  'SalesManager.IS_SALES_MANAGER': noRole,
}
