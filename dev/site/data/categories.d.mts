// Types of the forms' trees, for the form widgets' test page (its pickers take them as they come).
export declare const JOB_TREE: { readonly ji: unknown; readonly jt: unknown; readonly jn: unknown };
export declare const CITY_TREE: { readonly ci: unknown; readonly ct: unknown; readonly cn: unknown };
