// Persian texts the typed date field itself shows: its buttons' labels and its refusals. The
// picker's own come with the picker.
export const niloUiDateFieldFa: Record<string, string> = {
  niloUi_datePicker_openCalendar: 'باز کردن تقویم',
  niloUi_datePicker_clearDate: 'پاک کردن تاریخ',
  niloUi_calendar_date_time_picker_year_is_invalid: 'سال وارد شده اشتباه است',
  niloUi_calendar_date_time_picker_format_error_message: 'فرمت نامعتبر است',
  niloUi_calendar_date_time_picker_month_is_invalid: 'ماه باید بین ۱ و ۱۲ باشد',
  niloUi_calendar_date_time_picker_day_is_invalid:
    'روز وارد شده در ماه و سال انتخاب شده وجود ندارد',
  niloUi_calendar_date_time_picker_time_is_invalid: 'زمان وارد شده اشتباه است',
  niloUi_calendar_date_time_picker_not_before: 'زودتر از {{bound}} پذیرفته نیست',
  niloUi_calendar_date_time_picker_not_after: 'دیرتر از {{bound}} پذیرفته نیست',
};
