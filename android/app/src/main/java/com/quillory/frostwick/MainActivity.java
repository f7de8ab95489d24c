package com.quillory.frostwick;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
