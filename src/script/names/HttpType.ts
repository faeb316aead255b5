/** The backend's paths. */
export enum HttpType {
  login = '/login',
  pass = '/pass',
  upload = '/upload',
  user = '/wxuser',
  rank = '/rank',
  shareFriends = '/getShareFriends',
  share = '/wxshare',
  /**
   * The HTTP tests pass this to getHeader, so openid travels in the query.
   */
  delete = '/deleteByOpenid',
}
