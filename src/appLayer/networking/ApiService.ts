/*
 * Maps named operations to fixed API paths and hands them to a shared `NetworkClient`, which does
 * the sending and the failure handling. The two logins are posts that take the caller's options;
 * the other operations go through `read`, which adds this instance's abort signal. Answers come
 * back undecoded into models, which is left to callers such as `ApiListService`.
 */
import { dependencies } from './dependencies';
import { NetworkClient, type NetworkAnswer, type PostOptions } from './NetworkClient';
import { pathId } from './pathId';

/** The login body: these keys, in this order. */
export interface LoginBody {
  email: string;
  password: string;
  role: string;
  fcm_token: string;
}

/** The named REST operations that travel through `NetworkClient`. */
export class ApiService {
  /** `signal` gives up the reads of this service (the screen that asked is gone). */
  constructor(
    readonly networkClient: NetworkClient,
    private readonly signal?: AbortSignal,
  ) {}

  /**
   * The signal given to the constructor is not applied here, so giving up a screen's reads does
   * not cancel a login.
   */
  loginUser(body: LoginBody, options?: PostOptions): Promise<NetworkAnswer> {
    return this.networkClient.post('api/login', { ...body }, options);
  }

  studentloginUser(body: LoginBody, options?: PostOptions): Promise<NetworkAnswer> {
    return this.networkClient.post('api/stdlogin', { ...body }, options);
  }

  /**
   * These are arrow properties, so `this` stays bound when one is passed on as a bare function.
   */
  getAllStudentAndParentRouteData = () => this.read('api/viewbusstops');
  getAllStudentFeeRecordData = () => this.read('api/myFeesTrack');
  getMonthData = () => this.read('api/allmonths');
  getAllNoticeBoardData = () => this.read('api/view-noticeboard');
  getAttendanceData = () => this.read('api/my/report');
  getStudentResultData = () => this.read('api/studentresult');
  getAllBreakFastFood = () => this.read('api/getfood/BreakFast');
  getAllLunchFood = () => this.read('api/getfood/Lunch');
  getAllSnacksFood = () => this.read('api/getfood/Snacks');
  /**
   * `async` matters: if `pathId` throws on a bad id, the caller gets a rejected promise rather
   * than a synchronous throw, and no request is sent.
   */
  getAllSubjectStudentData = async (subjectId: string) => this.read(`api/subject/students/${pathId(subjectId)}`);
  getAllStudentResultData = async (subjectId: string) => this.read(`api/subjectresult/${pathId(subjectId)}`);
  getAllTeacherNoticeBoardData = () => this.read('api/view-noticeboard/teacher');
  getParentAttendanceData = () => this.read('api/my/chiled-report');
  getAllParentNoticeBoardData = () => this.read('api/view-noticeboard/parent');
  getAllParentFeeRecordData = () => this.read('api/chiledfeesrecord');
  getStudentResultShowParentData = () => this.read('api/showchildresult');
  getAllParentRouteData = () => this.read('api/viewstoprforparent');
  getAllparentBreakFastFood = () => this.read('api/getfoodbyparent/BreakFast');
  getAllParentLunchFood = () => this.read('api/getfoodbyparent/Lunch');
  getAllParentSnacksFood = () => this.read('api/getfoodbyparent/Snacks');
  getAllRouteData = () => this.read('api/busstops');
  getDriverDetailsData = () => this.read('api/busassign');

  private read(path: string): Promise<NetworkAnswer> {
    // Without a signal the option is undefined, and the read cannot be given up through this
    // service.
    return this.networkClient.get(path, {}, { signal: this.signal });
  }
}

/** A new `ApiService` over the one registered `NetworkClient` (registered on first use). */
export function obtainApiService(signal?: AbortSignal): ApiService {
  // A client is built on each call, but `put` gives back the one registered first, so services
  // share it.
  return new ApiService(dependencies.put(NetworkClient, new NetworkClient()), signal);
}
