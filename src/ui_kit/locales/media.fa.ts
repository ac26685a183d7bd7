// Persian texts of the kit's voice recorder and media players.
export const niloUiMediaFa: Record<string, string> = {
  niloUi_voiceRecorder_microphone_denied:
    'اجازه استفاده از میکروفون داده نشد. برای ضبط صدا، دسترسی به میکروفون را در تنظیمات مرورگر برای این سایت مجاز کنید.',
  niloUi_voiceRecorder_microphone_unavailable:
    'میکروفونی در دسترس نیست. اتصال میکروفون را بررسی کنید و دوباره تلاش کنید.',
  niloUi_voiceRecorder_no_encoder: 'این مرورگر امکان ضبط صدا ندارد.',
  niloUi_voiceRecorder_failed: 'ضبط صدا انجام نشد. دوباره تلاش کنید.',
  niloUi_voiceRecorder_pause: 'توقف موقت ضبط',
  niloUi_voiceRecorder_resume: 'ادامه ضبط',
  niloUi_voiceRecorder_elapsed: 'زمان ضبط',
  niloUi_audioPlayer_play: 'پخش',
  niloUi_audioPlayer_pause: 'توقف',
  niloUi_audioPlayer_loading: 'در حال بارگذاری',
  niloUi_audioPlayer_position: 'موقعیت پخش',
  niloUi_audioPlayer_total: 'مدت کل',
  niloUi_audioPlayer_elapsed: 'زمان پخش‌شده',
  niloUi_videoPlayer_label: 'ویدئو',
  niloUi_videoPlayer_loading: 'در حال بارگذاری ویدئو',
};
