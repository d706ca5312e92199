// The self-service page groups, loaded on first visit; the employee shell mounts them.
export const loadMyProfilePageModule = () =>
  import('./my-profile/my-profile.routes').then((m) => m.MyProfilePageModule);
export const loadCompanyStructurePageModule = () =>
  import('./company-structure/company-structure.routes').then((m) => m.CompanyStructurePageModule);
export const loadAttendancePageModule = () =>
  import('./attendance/attendance.routes').then((m) => m.AttendancePageModule);
export const loadQrAttendancePageModule = () =>
  import('./qr-attendance/qr-attendance.routes').then((m) => m.QrAttendancePageModule);
export const loadQrAttendanceHistoryPageModule = () =>
  import('./qr-attendance-history/qr-attendance-history.routes').then(
    (m) => m.QrAttendanceHistoryPageModule,
  );
export const loadLeaveManagementPageModule = () =>
  import('./leave-management/leave-management.routes').then((m) => m.LeaveManagementPageModule);
export const loadTravelManagementPageModule = () =>
  import('./travel-management/travel-management.routes').then((m) => m.TravelManagementPageModule);
export const loadEBusinessCardPageModule = () =>
  import('./e-business-card/e-business-card.routes').then((m) => m.EBusinessCardPageModule);
export const loadLookupEmployeesPageModule = () =>
  import('./lookup-employees/lookup-employees.routes').then((m) => m.LookupEmployeesPageModule);
export const loadViewOtherEmployeePageModule = () =>
  import('./view-other-employee/view-other-employee.routes').then(
    (m) => m.ViewOtherEmployeePageModule,
  );
export const loadScanEmployeeQrcodePageModule = () =>
  import('./scan-employee-qrcode/scan-employee-qrcode.routes').then(
    (m) => m.ScanEmployeeQrcodePageModule,
  );
