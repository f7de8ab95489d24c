import { Send } from 'lucide-react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { BannerView as _unused } from '../../ads';
